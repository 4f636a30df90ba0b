module.exports = async () => {
  await globalThis.__stopIdentityEmulator?.();
};
