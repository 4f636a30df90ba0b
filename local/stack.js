/**
 * Starts the local stack: the identity emulator (reused when one already
 * answers) with its seed accounts, and the backend stand-in (API, content
 * service, price stream) as one child process. Used by `npm start`, the
 * Jest run, the browser journeys and the load test.
 *
 * As a command: node local/stack.js [--control]   (the ports of .env; Ctrl-C stops it)
 */
const { fork } = require('node:child_process');
const path = require('node:path');

const { startIdentityEmulator, isListening } = require('./identity/emulator');
const { ensureSeedAccounts } = require('./identity/rest');
const { startSupportSite } = require('./support/supportSite');

const ROOT = path.join(__dirname, '..');
const BACKEND_MAIN = path.join(__dirname, 'backend', 'main.ts');
// A loaded machine compiles and starts the backend many times slower than an idle one.
const READY_TIMEOUT_MS = 180_000;

/**
 * The backend stand-in on the given ports (0 picks free ones). Resolves once
 * it listens, to `{ports, pid, stop}`; it also stops when this process ends.
 */
const startBackend = ({ ports = {}, control = false, env = {}, quiet = false } = {}) =>
  new Promise((resolve, reject) => {
    const child = fork(BACKEND_MAIN, control ? ['--control'] : [], {
      cwd: ROOT,
      execArgv: ['--import', 'tsx'],
      env: {
        ...process.env,
        ...env,
        ...(ports.api !== undefined ? { LOCAL_API_PORT: String(ports.api) } : {}),
        ...(ports.cms !== undefined ? { LOCAL_CMS_PORT: String(ports.cms) } : {}),
        ...(ports.price !== undefined ? { LOCAL_PRICE_PORT: String(ports.price) } : {}),
      },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit', 'ipc'],
    });
    const exited = new Promise((done) => child.once('exit', done));
    // A backend never holds its parent open; it stops by itself when the parent goes.
    child.unref();
    child.channel?.unref();
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The backend did not start within ${READY_TIMEOUT_MS} ms`));
    }, READY_TIMEOUT_MS);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The backend exited (code ${code}) before it was ready`));
    });
    child.on('message', (message) => {
      if (message?.failed) return; // the exit that follows rejects
      if (!message?.ready) return;
      clearTimeout(timer);
      resolve({
        ports: message.ready,
        pid: child.pid,
        child,
        exited,
        stop: async () => {
          if (child.exitCode !== null || child.signalCode !== null) return;
          child.kill('SIGTERM');
          const force = setTimeout(() => child.kill('SIGKILL'), 5000);
          await exited;
          clearTimeout(force);
        },
      });
    });
  });

/**
 * The port of the support-site stand-in that a support address names, when it
 * is a loopback one; none for a real site.
 */
const supportPortOf = (address) => {
  if (!address || !URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (url.protocol !== 'http:' || url.hostname !== '127.0.0.1') return undefined;
  return Number(url.port || 80);
};

/**
 * The emulator and the backend, and with `supportPort` (0: a free one) the
 * support site's stand-in; `stop` ends what this call started, in reverse
 * order. With `emulatorPort` 0 the emulator is a private one on free ports,
 * and this process's identity settings are pointed at it.
 */
const startStack = async ({
  ports,
  control = false,
  quiet = true,
  env = {},
  emulatorPort,
  supportPort,
  appWebOrigin,
} = {}) => {
  const emulator = await startIdentityEmulator({ quiet, port: emulatorPort });
  if (!emulator.reused) process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  try {
    await ensureSeedAccounts();
    const backend = await startBackend({
      ports,
      control,
      env: { ...env, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulator.host },
      quiet,
    });
    let supportSite;
    try {
      supportSite =
        supportPort === undefined
          ? undefined
          : await startSupportSite({
              port: supportPort,
              emulatorHost: emulator.host,
              apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
              deepLinkScheme: process.env.EXPO_PUBLIC_DEEP_LINK_SCHEMA,
              appWebOrigin,
            });
    } catch (error) {
      await backend.stop();
      throw error;
    }
    return {
      ports: backend.ports,
      emulatorHost: emulator.host,
      supportSite,
      backend,
      emulatorReused: emulator.reused,
      stop: async () => {
        await supportSite?.stop();
        await backend.stop();
        await emulator.stop();
      },
    };
  } catch (error) {
    await emulator.stop();
    throw error;
  }
};

/** The build settings that point the app's clients at a started stack. */
const appSettingsFor = ({ ports, emulatorHost }) => ({
  EXPO_PUBLIC_BASE_HOST: `127.0.0.1:${ports.api}`,
  EXPO_PUBLIC_CMS_BASE_HOST: `127.0.0.1:${ports.cms}`,
  EXPO_PUBLIC_PRICE_SERVICE_HOST: `http://127.0.0.1:${ports.price}/`,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
});

module.exports = { startBackend, startStack, appSettingsFor, isListening, supportPortOf };

if (require.main === module) {
  process.loadEnvFile(path.join(ROOT, '.env'));
  const control = process.argv.includes('--control');
  startStack({
    control,
    supportPort: supportPortOf(process.env.EXPO_PUBLIC_APP_SUPPORT_URL),
    appWebOrigin: process.env.LOCAL_APP_WEB_ORIGIN,
  }).then(
    (stack) => {
      const { api, cms, price } = stack.ports;
      const support = stack.supportSite ? `, support site ${stack.supportSite.origin}` : '';
      console.log(
        `Local stack up: API 127.0.0.1:${api}, content 127.0.0.1:${cms}, prices 127.0.0.1:${price}` +
          `${support}${control ? ', control routes on' : ''}.`,
      );
      // Run for as long as the backend does.
      stack.backend.child.ref();
      const stop = () => stack.stop().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
      stack.backend.exited.then(() => stack.stop().then(() => process.exit(1)));
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
