/*
 * Combines the field rules into one object schema per form. The build functions give a fresh
 * schema on each call, while the ready schemas wrap such a build in `lazyOnce` and share its
 * result.
 */
import { object } from 'yup';

import {
  confirmPasswordField,
  contactMessageField,
  contactReasonField,
  displayNameField,
  emailField,
  loginPasswordField,
  matchingConfirmPasswordField,
  newPasswordField,
} from './fields';
import { lazyOnce } from './lazyOnce';

export const buildEmailSchema = () => object({ email: emailField() });

export const buildRegisterBaseSchema = () =>
  object({
    displayName: displayNameField(),
    password: newPasswordField(),
    confirmPassword: confirmPasswordField(),
  });

export const loginSchema = lazyOnce(() =>
  object({ email: emailField(), password: loginPasswordField() }),
);

export const changeEmailSchema = lazyOnce(buildEmailSchema);

export const registerBaseSchema = lazyOnce(buildRegisterBaseSchema);

/**
 * `shape` adds the address and replaces the base's `confirmPassword` rule with the one that
 * compares it to `password`.
 */
export const registerSchema = lazyOnce(() =>
  buildRegisterBaseSchema().shape({
    email: emailField(),
    confirmPassword: matchingConfirmPasswordField(),
  }),
);

export const contactSchema = lazyOnce(() =>
  object({ reason: contactReasonField(), message: contactMessageField() }),
);
