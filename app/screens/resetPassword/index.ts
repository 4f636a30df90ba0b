export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetPasswordSuccessScreen } from './ResetPasswordSuccessScreen';
