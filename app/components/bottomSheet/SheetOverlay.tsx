import type { ReactNode } from 'react';

/** Elsewhere the sheet's host already stands above every screen. */
export const SheetOverlay = ({ children }: { children?: ReactNode }) => <>{children}</>;
