/*
 * Builds the yup rules for single form fields, taking limits from the shared constants and
 * messages from the text table. Each builder looks its messages up while it runs, so it must be
 * called after the texts are loaded; the schemas made with `lazyOnce` see to that by waiting for
 * the first validation.
 */
import { mixed, string } from 'yup';

import {
  INPUT_DISPLAY_NAME_LIMIT,
  INPUT_EMAIL_LIMIT,
  INPUT_MESSAGE_LIMIT,
  INPUT_PASSWORD_LIMIT_MAX,
  INPUT_PASSWORD_LIMIT_MIN,
} from '@/constants/inputLimits';
import { i18n } from '@/texts/i18n';

// Rules stand in the order a field reports them: the first failing one is its message.
// Lengths are those of the value as typed: nothing is trimmed.

const t = i18n.t.bind(i18n);

export const emailField = () =>
  string()
    .required(t('modules.auth.loginWithEmail.form.email.error.required'))
    .max(
      INPUT_EMAIL_LIMIT,
      t('modules.auth.loginWithEmail.form.email.error.maxLength', { maxLength: INPUT_EMAIL_LIMIT }),
    )
    .email(t('modules.auth.loginWithEmail.form.email.error.invalid'));

/**
 * No length rule here, so a single space passes; the limits belong to `newPasswordField`.
 */
export const loginPasswordField = () =>
  string().required(t('modules.auth.loginWithEmail.form.password.error.required'));

export const displayNameField = () =>
  string()
    .required(t('modules.auth.register.form.displayName.error.required'))
    .max(
      INPUT_DISPLAY_NAME_LIMIT,
      t('modules.auth.register.form.displayName.error.maxLength', {
        maxLength: INPUT_DISPLAY_NAME_LIMIT,
      }),
    );

/**
 * An empty password breaks both the required and the minimum rule, and the required message wins
 * by standing first. No limit is passed to the two length messages, so keep the constants and the
 * texts in step.
 */
export const newPasswordField = () =>
  string()
    .required(t('modules.auth.register.form.password.error.required'))
    .min(INPUT_PASSWORD_LIMIT_MIN, t('modules.auth.register.form.password.error.minLength'))
    .max(INPUT_PASSWORD_LIMIT_MAX, t('modules.auth.register.form.password.error.maxLength'));

export const confirmPasswordField = () =>
  string().required(t('modules.auth.register.form.confirmPassword.error.required'));

/** The confirmation, equal to `password` exactly: case and spaces count. */
export const matchingConfirmPasswordField = () =>
  confirmPasswordField().test(
    'notMatch',
    t('modules.auth.register.form.confirmPassword.error.notMatch'),
    function matchesPassword(value) {
      // yup sets `this` for the test, and `parent` is the object holding this field. An arrow
      // function would lose it.
      return value === (this.parent as { password?: unknown }).password;
    },
  );

export type ContactReason = { text: string; value: string };

/**
 * The null check is needed because `typeof null` is also "object".
 */
const isContactReason = (value: unknown): value is ContactReason =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContactReason).text === 'string' &&
  typeof (value as ContactReason).value === 'string';

/** A chosen option; a one-character value counts as none, like an empty one. */
export const contactReasonField = () =>
  mixed<ContactReason>()
    .defined(t('modules.contact.contact.form.reason.error.required'))
    .test(
      'required',
      t('modules.contact.contact.form.reason.error.required'),
      (value) => isContactReason(value) && value.value.length > 1,
    );

/**
 * A missing message and an empty one both pass.
 */
export const contactMessageField = () =>
  string()
    .optional()
    .max(
      INPUT_MESSAGE_LIMIT,
      t('modules.contact.contact.form.message.error.maxLength', { maxLength: INPUT_MESSAGE_LIMIT }),
    );
