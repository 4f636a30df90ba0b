const { appSettingsFor, startStack } = require('../local/stack');

/**
 * The whole local stack for the run: a private identity emulator and the
 * backend stand-in with its control routes, both on free ports, so a run
 * never meets `npm start` or another run. The build settings set here reach
 * every test worker; the test environment's .env does not override them.
 */
module.exports = async () => {
  const stack = await startStack({
    ports: { api: 0, cms: 0, price: 0 },
    emulatorPort: 0,
    control: true,
  });
  Object.assign(process.env, appSettingsFor(stack));
  // Link handling is tested against the real support site's address; the local stand-in of
  // .env serves the browser build.
  process.env.EXPO_PUBLIC_APP_SUPPORT_URL = 'https://support.quillvar.ai';
  globalThis.__localStack = stack;
};
