/**
 * A browser rings the focused text field as a rectangle inside the rounded row: the ring moves
 * to the row and takes its shape.
 */
export const searchFieldFocusRing = {
  // The browser draws its own ring in the "auto" style, which ignores a width: a solid one does not.
  field: { outlineStyle: 'solid' as const, outlineWidth: 0 },
  row: (isFocused: boolean, color: string) =>
    isFocused
      ? { outlineWidth: 2, outlineStyle: 'solid' as const, outlineColor: color }
      : undefined,
};
