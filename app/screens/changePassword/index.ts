export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
export { changePasswordSchema, formDefaultValues } from './changePasswordSchema';
