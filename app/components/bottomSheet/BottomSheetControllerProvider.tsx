import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

/** The one explanatory sheet, once its host is mounted; empty until then. */
export type BottomSheetController = RefObject<BottomSheetModal<string | undefined> | null>;

const BottomSheetControllerContext = createContext<BottomSheetController>({ current: null });

/** Holds the app's one sheet controller, shared by the screens and the sheet's host. */
export const BottomSheetControllerProvider = ({ children }: { children?: ReactNode }) => {
  const controller = useRef<BottomSheetModal<string | undefined> | null>(null);
  return (
    <BottomSheetControllerContext.Provider value={controller}>
      {children}
    </BottomSheetControllerContext.Provider>
  );
};

export const useBottomSheetController = (): BottomSheetController =>
  useContext(BottomSheetControllerContext);
