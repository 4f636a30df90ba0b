/** Kinds of toast; the values are the toast kit's own kind names. */
export const ToastType = {
  Error: 'error',
  Info: 'info',
  Success: 'success',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];
