export {
  buildEmailSchema,
  buildRegisterBaseSchema,
  changeEmailSchema,
  contactSchema,
  loginSchema,
  registerBaseSchema,
  registerSchema,
} from './schemas';
export { matchingConfirmPasswordField, newPasswordField } from './fields';
export type { ContactReason } from './fields';
export { lazyOnce } from './lazyOnce';
export { yupResolver } from './yupResolver';
