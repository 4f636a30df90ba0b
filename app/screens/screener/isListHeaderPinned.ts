/** Whether the column row has reached the top: the list has scrolled past the formula header. */
export const isListHeaderPinned = (offsetY: number, headerHeight: number): boolean =>
  offsetY - headerHeight > 0;
