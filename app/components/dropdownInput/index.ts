export { DropdownInput } from './DropdownInput';
export type { DropdownInputProps } from './DropdownInput';
