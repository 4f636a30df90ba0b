// Accounts in the run's identity emulator, made and removed through its own REST routes.
const emulator = require('../../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<{ idToken: string; localId: string }>;
};

export const signUpEmulatorAccount = emulator.signUp;

export const deleteEmulatorAccount = (localId: string) =>
  fetch(
    `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/demo-quillvar/accounts:delete`,
    {
      method: 'POST',
      // The emulator's fixed admin word; there is no real credential.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId }),
    },
  );
