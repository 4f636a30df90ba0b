/**
 * Starts the identity emulator (Auth only) on loopback and stops it again.
 * Shared by the test runs and `npm start`; an emulator that already answers
 * is reused and left running.
 */
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const PROJECT_ID = 'demo-quillvar';
const HOST = '127.0.0.1';
const PORT = 9099;

const isListening = (port, host = HOST) =>
  new Promise((resolve) => {
    const socket = net.connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const waitForPort = async (port, timeoutMs, isAlive) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isListening(port)) return;
    if (!isAlive()) throw new Error('The identity emulator exited before it was ready');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The identity emulator did not listen on ${HOST}:${port} within ${timeoutMs} ms`);
};

/** Resolves to a stop function; stopping an emulator this call did not start does nothing. */
const startIdentityEmulator = async ({ quiet = true, timeoutMs = 60_000 } = {}) => {
  if (await isListening(PORT)) return { reused: true, stop: async () => undefined };
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'firebase'),
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      path.join(__dirname, 'firebase.json'),
      '--non-interactive',
    ],
    {
      cwd: __dirname,
      stdio: quiet ? 'ignore' : 'inherit',
    },
  );
  let alive = true;
  const exited = new Promise((resolve) =>
    child.once('exit', () => {
      alive = false;
      resolve();
    }),
  );
  await waitForPort(PORT, timeoutMs, () => alive);
  return {
    reused: false,
    stop: async () => {
      if (!alive) return;
      child.kill('SIGINT');
      const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(timer);
    },
  };
};

module.exports = {
  startIdentityEmulator,
  isListening,
  IDENTITY_EMULATOR: { host: HOST, port: PORT, projectId: PROJECT_ID },
};
