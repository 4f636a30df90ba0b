/** Phones draw no focus ring around a text field. */
export const searchFieldFocusRing = {
  field: undefined,
  row: (_isFocused: boolean, _color: string) => undefined,
};
