import { buildRegisterBaseSchema, lazyOnce, matchingConfirmPasswordField } from '@/utils/schemas';

export const formDefaultValues = { password: '', confirmPassword: '' };

/** The new password and its confirmation, with the registration's rules and match. */
export const changePasswordSchema = lazyOnce(() =>
  buildRegisterBaseSchema()
    .pick(['password'])
    .shape({ confirmPassword: matchingConfirmPasswordField() }),
);
