/** The padding to apply beside a safe-area inset: the inset when it is larger and not 0. */
export const calculatePaddingWithSafeArea = (padding: number, inset: number): number => {
  if (padding > inset) return padding;
  return inset === 0 ? padding : inset;
};
