/*
 * Builds a sheet host whose controller logs present calls instead of opening anything; each
 * createRecordingSheet call has its own list.
 */
import { useEffect, type ReactNode } from 'react';

import {
  BottomSheetControllerProvider,
  useBottomSheetController,
  type BottomSheetController,
} from '@/components/bottomSheet';

/** Stands where the one sheet is mounted and records the keys it is asked to present. */
export const createRecordingSheet = () => {
  const presented: (string | undefined)[] = [];
  const Recorder = () => {
    const controller = useBottomSheetController();
    useEffect(() => {
      // Holds present alone, hence the cast; present() without a key records undefined.
      controller.current = {
        present: (key?: string) => presented.push(key),
      } as unknown as NonNullable<BottomSheetController['current']>;
      return () => {
        controller.current = null;
      };
    }, [controller]);
    return null;
  };
  // Recorder comes after the children, so their mount effects run before it fills the controller.
  const SheetHost = ({ children }: { children: ReactNode }) => (
    <BottomSheetControllerProvider>
      {children}
      <Recorder />
    </BottomSheetControllerProvider>
  );
  return { presented, SheetHost };
};
