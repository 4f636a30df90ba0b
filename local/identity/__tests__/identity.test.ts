/**
 * The run's identity emulator and the helpers tests and journeys use on it:
 * the seed accounts, and the out-of-band codes a real service would e-mail.
 */
import { prepareLiveStackFile } from '../../../test/support/liveStack';

/**
 * The emulator host is read from the environment at each request, so one set after this line still
 * counts; the API key is read once, on load.
 */
const rest = require('../rest') as typeof import('../rest');

prepareLiveStackFile();

const fresh = async () => {
  const email = `oob-${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}@quillvar.test`;
  return { email, ...(await rest.signUp(email, 'local-password-1')) };
};

it.each([
  ['verified@quillvar.test', true],
  ['unverified@quillvar.test', false],
])('has the seed account %s, verified: %s', async (email, verified) => {
  // The password comes from the seed file too, so changing it there needs no change here.
  const account = rest.seedAccounts().find((seed: { email: string }) => seed.email === email)!;
  const { idToken } = await rest.signIn(email, account.password);
  expect((await rest.lookup(idToken)).emailVerified).toBe(verified);
});

it('hands out the e-mail verification code, which verifies the address', async () => {
  const { email, idToken } = await fresh();
  await rest.sendVerificationEmail(idToken);
  const code = await rest.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' });
  expect(code.oobLink).toContain(code.oobCode);
  await rest.applyOobCode(code.oobCode);
  // The token predates the verification, yet needs no renewal: the lookup reads the account as the
  // emulator holds it now.
  expect((await rest.lookup(idToken)).emailVerified).toBe(true);
});

it('hands out the password reset code, newest first, and resets with it', async () => {
  const { email } = await fresh();
  await rest.sendPasswordReset(email);
  const first = await rest.waitForOobCode({ email, requestType: 'PASSWORD_RESET' });
  await rest.sendPasswordReset(email);
  // Ignoring the first code means the wait can only end with a different one.
  const second = await rest.waitForOobCode({
    email,
    requestType: 'PASSWORD_RESET',
    ignore: [first.oobCode],
  });
  expect(second.oobCode).not.toBe(first.oobCode);
  await rest.resetPassword(second.oobCode, 'another-password-2');
  await expect(rest.signIn(email, 'local-password-1')).rejects.toThrow('INVALID_PASSWORD');
  await expect(rest.signIn(email, 'another-password-2')).resolves.toMatchObject({ email });
});

it('says when no code comes', async () => {
  const { email } = await fresh();
  // Nothing asked for a code here. The wait polls at about 0, 200 and 400 ms and checks the
  // deadline after each poll, so the third one throws, being past 300 ms.
  await expect(
    rest.waitForOobCode({ email, requestType: 'VERIFY_EMAIL', timeoutMs: 300 }),
  ).rejects.toThrow(`No VERIFY_EMAIL code for ${email}`);
});
