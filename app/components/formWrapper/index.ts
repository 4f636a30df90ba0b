export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { FormGap, FormWrapper } from './FormWrapper';
export type { FormWrapperProps } from './FormWrapper';
export { EMAIL_FIELD, NEW_PASSWORD_FIELD, focusOnReturn, submitOnReturn } from './formFields';
export { useAppForm } from './useAppForm';
