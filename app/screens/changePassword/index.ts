export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
