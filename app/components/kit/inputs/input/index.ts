export { INPUT_ERROR_MESSAGE_TEST_ID, Input, PLACEHOLDER_LABEL_TEST_ID } from './Input';
export type { InputProps } from './Input';
export { REVEAL_PASSWORD_BUTTON_TEST_ID, RevealPasswordButton } from './RevealPasswordButton';
export type { RevealPasswordButtonProps } from './RevealPasswordButton';
