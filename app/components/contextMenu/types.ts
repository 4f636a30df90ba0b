import type { ReactNode } from 'react';

/** Where a caller moves or sizes the panel; margins add to the place the kit opens it at. */
export type ContextMenuOverrideStyles = {
  width?: number | `${number}%`;
  marginTop?: number;
  marginLeft?: number;
};

/** One row of a context menu. */
export type ContextMenuOptionRecord = {
  /** The option's identity, handed back when the row is chosen. */
  value: string;
  text: string;
  icon?: ReactNode;
  /** "left" draws the icon before the label; absent, at the row's right end. */
  iconPosition?: 'left';
  /** The row ends a group: a separator follows it. */
  group?: boolean;
  onSelect: () => void;
};

/** One choice of a dropdown field. */
export type DropdownOption = {
  value: string;
  text: string;
};
