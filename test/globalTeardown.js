// Stops the stack global setup kept on globalThis, if any.
module.exports = async () => {
  await globalThis.__localStack?.stop();
};
