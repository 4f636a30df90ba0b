/*
 * Turns dropdown choices into menu rows, keeping their order.
 */
import { ContextMenuOptionCheckIcon } from '@/components/contextMenu/ContextMenuOptionCheckIcon';
import type { ContextMenuOptionRecord, DropdownOption } from '@/components/contextMenu/types';

type Args = {
  options: DropdownOption[];
  onSelect?: (option: DropdownOption) => void;
  /**
   * Matched through its value, so an equal copy of the option still gets the check mark; two
   * options sharing a value would both be marked.
   */
  checkedValue?: DropdownOption | null;
};

/** One row per choice, in order, with a check mark before the current one. */
export const getDropdownInputContextMenuOptions = ({
  options,
  onSelect,
  checkedValue,
}: Args): ContextMenuOptionRecord[] =>
  options.map((option) => ({
    value: option.value,
    text: option.text,
    icon: <ContextMenuOptionCheckIcon isChecked={checkedValue?.value === option.value} />,
    iconPosition: 'left',
    // Closes over the option, so the handler gets text and value together.
    onSelect: () => onSelect?.(option),
  }));
