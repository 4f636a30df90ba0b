export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { FormWrapper } from './FormWrapper';
export type { FormWrapperProps } from './FormWrapper';
