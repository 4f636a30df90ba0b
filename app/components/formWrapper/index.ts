export { FormWrapper } from './FormWrapper';
export type { FormWrapperProps } from './FormWrapper';
