const { startIdentityEmulator } = require('../local/identity/emulator');

module.exports = async () => {
  const emulator = await startIdentityEmulator();
  globalThis.__stopIdentityEmulator = emulator.stop;
};
