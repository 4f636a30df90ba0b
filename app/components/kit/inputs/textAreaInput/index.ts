export { TextAreaInput } from './TextAreaInput';
export type { TextAreaInputProps } from './TextAreaInput';
