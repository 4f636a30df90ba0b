/*
 * Runs each form schema through `yupResolver` and compares the resulting messages, field by field,
 * with an expected map. Each table row gives a case name, the form values and the messages they
 * should lead to; an empty map means the values pass. The length cases come in pairs around a
 * limit, one at the last accepted length and one just past it. Comparing whole maps also catches
 * an error on a field that the case did not touch.
 */
import type { ISchema } from 'yup';

import { contactSchema, loginSchema, registerBaseSchema, registerSchema, yupResolver } from '..';

/** The message each field shows, as the forms see it. */
const messagesOf = async (schema: ISchema<unknown>, values: Record<string, unknown>) => {
  // The resolver is called by hand, outside a form. It reads just the values, so the context can
  // be undefined and the options minimal.
  const { errors } = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Each error is cut down to its text, so the rule's type is not compared. Without errors this
  // gives {}.
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, (error as { message: string }).message]),
  );
};

const text = (length: number, char = 'a') => char.repeat(length);
/** A well-formed address of exactly `length` characters. */
const email = (length: number) => `${text(length - '@example.com'.length)}@example.com`;

/**
 * Passes `registerSchema` as it stands. Each case spreads its change over it, so a reported
 * message comes from that change.
 */
const validRegistration = {
  email: 'new@example.com',
  displayName: 'New User',
  password: 'password1',
  confirmPassword: 'password1',
};

describe('sign-in', () => {
  it.each([
    ['an address of 250 characters', email(250), 'secret', {}],
    [
      'an address of 251 characters',
      email(251),
      'secret',
      { email: 'Email must be at most 250 characters long' },
    ],
    ['both fields empty', '', '', { email: 'Email is required', password: 'Password is required' }],
    [
      'an address with surrounding spaces (not trimmed)',
      ' a@example.com ',
      'x',
      { email: 'Email is invalid' },
    ],
    ['an address without a domain', 'someone@', 'x', { email: 'Email is invalid' }],
    ['a one-character password', 'a@example.com', ' ', {}],
  ])('%s', async (_case, address, password, expected) => {
    expect(await messagesOf(loginSchema, { email: address, password })).toEqual(expected);
  });
});

describe('registration', () => {
  // The length cases change both password fields together; otherwise the match rule would add a
  // second message on `confirmPassword`.
  it.each([
    ['a name of 150', { displayName: text(150) }, {}],
    [
      'a name of 151',
      { displayName: text(151) },
      { displayName: 'Display name must be at most 150 characters long' },
    ],
    ['an empty name', { displayName: '' }, { displayName: 'Display name is required' }],
    [
      'a password of 7',
      { password: text(7), confirmPassword: text(7) },
      { password: 'Password must be at least 8 characters long' },
    ],
    ['a password of 8', { password: text(8), confirmPassword: text(8) }, {}],
    ['a password of 128', { password: text(128), confirmPassword: text(128) }, {}],
    [
      'a password of 129',
      { password: text(129), confirmPassword: text(129) },
      { password: 'Password must be at most 128 characters long' },
    ],
    [
      'an empty password',
      { password: '', confirmPassword: '' },
      { password: 'Password is required', confirmPassword: 'Confirm password is required' },
    ],
    [
      'a confirmation differing only in case',
      { password: 'Password1', confirmPassword: 'password1' },
      { confirmPassword: 'Confirm password must match password' },
    ],
    [
      'a confirmation with a trailing space',
      { password: 'password1', confirmPassword: 'password1 ' },
      { confirmPassword: 'Confirm password must match password' },
    ],
    [
      'an address of 251',
      { email: email(251) },
      { email: 'Email must be at most 250 characters long' },
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await messagesOf(registerSchema, { ...validRegistration, ...change })).toEqual(expected);
  });

  // The address is left out and the confirmation differs, yet nothing is reported: both rules come
  // with `registerSchema`.
  it('the base schema has no e-mail and no match rule', async () => {
    const { email: _email, ...base } = validRegistration;
    expect(await messagesOf(registerBaseSchema, { ...base, confirmPassword: 'other' })).toEqual({});
  });
});

describe('contact', () => {
  const reason = { text: 'Feedback', value: 'feedback' };
  // A missing reason, an empty one and a one-character one fail in different ways but share one
  // message.
  it.each([
    ['a message of 1024', { reason, message: text(1024) }, {}],
    [
      'a message of 1025',
      { reason, message: text(1025) },
      { message: 'Message must not exceed 1024 characters' },
    ],
    ['an empty message', { reason, message: '' }, {}],
    ['no message', { reason }, {}],
    [
      'a one-character reason',
      { reason: { text: 'X', value: 'x' } },
      { reason: 'Reason is required' },
    ],
    ['an empty reason', { reason: { text: '', value: '' } }, { reason: 'Reason is required' }],
    ['no reason', {}, { reason: 'Reason is required' }],
  ])('%s', async (_case, values, expected) => {
    expect(await messagesOf(contactSchema, values)).toEqual(expected);
  });
});
