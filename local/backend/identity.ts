import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { HttpError } from './http/errors';

export type Identity = {
  /** The verified token's uid; refuses with 401 for no, bad, expired or revoked tokens. */
  verify: (authorization: string | undefined) => Promise<string>;
  /** Removes the account, so every session of it ends; an account already gone counts as removed. */
  deleteAccount: (uid: string) => Promise<void>;
  close: () => Promise<void>;
};

// A token is a JWT: three base64url parts. Anything else is refused without asking the emulator.
const TOKEN_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*\.[A-Za-z0-9_-]*$/;
const MAX_TOKEN_LENGTH = 8192;

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

export const createIdentity = ({
  projectId,
  emulatorHost,
}: {
  projectId: string;
  emulatorHost: string;
}): Identity => {
  // The admin SDK reads this on every call: with it set, tokens are checked against the emulator.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  const app: App = initializeApp({ projectId }, `local-stack-${process.pid}`);
  const auth = getAuth(app);

  return {
    verify: async (authorization) => {
      if (!authorization) throw new HttpError(401, 'Not authenticated');
      // The app sends the bare token, with no scheme word.
      if (authorization.length > MAX_TOKEN_LENGTH || !TOKEN_SHAPE.test(authorization)) {
        throw new HttpError(401, 'Invalid identity token');
      }
      try {
        const decoded = await auth.verifyIdToken(authorization, true);
        return decoded.uid;
      } catch (error) {
        const code = codeOf(error);
        if (code.startsWith('auth/') && code !== 'auth/internal-error') {
          throw new HttpError(
            401,
            code === 'auth/id-token-revoked' ||
              code === 'auth/user-disabled' ||
              code === 'auth/user-not-found'
              ? 'Identity token revoked'
              : 'Invalid identity token',
          );
        }
        throw new HttpError(503, 'The identity service cannot be reached');
      }
    },
    deleteAccount: async (uid) => {
      try {
        await auth.deleteUser(uid);
      } catch (error) {
        if (codeOf(error) !== 'auth/user-not-found') throw error;
      }
    },
    close: () => deleteApp(app),
  };
};
