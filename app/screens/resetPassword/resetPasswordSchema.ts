import { buildEmailSchema, lazyOnce } from '@/utils/schemas';

/** The reset form: the sign-in form's e-mail rules alone. */
export const resetPasswordSchema = lazyOnce(buildEmailSchema);
