/**
 * `npm start`: builds the web app, then runs the identity emulator, the
 * backend stand-in, the support site's stand-in and a static server for the
 * build, all on 127.0.0.1 at the ports of .env. Ctrl-C, any stop signal, a
 * closed terminal or the end of npm stops everything this script started.
 */
const { spawn } = require('node:child_process');
const path = require('node:path');

const { isListening, startStack, supportPortOf } = require('../local/stack');
const { copyCanvasKit } = require('./copyCanvasKit');
const { serveWeb } = require('./serveWeb');
const { builtWithSameSettings, recordBuildSettings } = require('./webBuildSettings');

const ROOT = path.join(__dirname, '..');
process.loadEnvFile(path.join(ROOT, '.env'));
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

const portOf = (address) => Number(/:(\d+)\/?$/.exec(address ?? '')?.[1]);
const SUPPORT_PORT = supportPortOf(process.env.EXPO_PUBLIC_APP_SUPPORT_URL);
const PORTS = [
  ['the web app', WEB_PORT],
  ['the backend API', portOf(process.env.EXPO_PUBLIC_BASE_HOST)],
  ['the content service', portOf(process.env.EXPO_PUBLIC_CMS_BASE_HOST)],
  ['the price stream', portOf(process.env.EXPO_PUBLIC_PRICE_SERVICE_HOST)],
  ...(SUPPORT_PORT === undefined ? [] : [['the support site', SUPPORT_PORT]]),
];

/** Says which of our ports is taken, if one is; the check runs before and after the build. */
const reportTakenPort = async () => {
  for (const [name, port] of PORTS) {
    if (await isListening(port)) {
      console.error(
        `127.0.0.1:${port} (${name}) is already in use: QuillvarAI seems to be running already ` +
          `(open http://127.0.0.1:${WEB_PORT}). Stop it before starting another.`,
      );
      return true;
    }
  }
  return false;
};

// Once the terminal is gone every write fails; stopping must carry on regardless.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

/** How to end each thing started so far, in the order started. */
const running = [];
let stopping = false;
const stop = async (code) => {
  if (stopping) return;
  stopping = true;
  if (running.length > 0) console.log('\nStopping…');
  for (const end of running.reverse()) await end().catch(() => undefined);
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
// npm passes on INT and TERM only (the start script execs node so that they arrive), and a
// killed npm passes nothing: when the parent goes, this script is handed to another and stops.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(0);
}, 500).unref();

/**
 * The web export, in a process group of its own so that stopping reaches the
 * bundler under npm. Unlike the test build, it keeps the bundler's cache,
 * unless the build settings changed since the last export.
 */
const buildWeb = () =>
  new Promise((resolve) => {
    copyCanvasKit();
    const clear = builtWithSameSettings() ? [] : ['--', '--clear'];
    const build = spawn('npm', ['run', '--silent', 'export:web', ...clear], {
      cwd: ROOT,
      stdio: 'inherit',
      detached: true,
    });
    const end = async () => {
      if (build.exitCode === null && build.signalCode === null) process.kill(-build.pid, 'SIGTERM');
    };
    running.push(end);
    build.once('exit', (code) => {
      running.splice(running.indexOf(end), 1);
      if (code === 0) recordBuildSettings();
      resolve(code ?? 1);
    });
  });

const main = async () => {
  if (await reportTakenPort()) process.exit(1);

  const built = await buildWeb();
  if (stopping) return;
  if (built !== 0) {
    console.error('The web build failed (its messages are above).');
    return stop(built);
  }
  // The build takes a while: something else may have taken a port meanwhile.
  if (await reportTakenPort()) return stop(1);

  console.log('Starting the identity emulator and the backend (the emulator takes 10–15 s)…');
  const starting = startStack({
    supportPort: SUPPORT_PORT,
    appWebOrigin: `http://127.0.0.1:${WEB_PORT}`,
  });
  running.push(() => starting.then((stack) => stack.stop()));
  const stack = await starting;
  if (stopping) return;
  const server = await serveWeb({ port: WEB_PORT, root: path.join(ROOT, 'dist') });
  running.push(async () => {
    server.closeAllConnections();
    server.close();
  });
  if (stopping) return;
  stack.backend.exited.then(() => {
    if (stopping) return;
    console.error('The backend stopped unexpectedly.');
    void stop(1);
  });

  const accounts = require('../local/identity/seedAccounts.json').accounts;
  console.log(
    [
      '',
      `QuillvarAI is running: open http://127.0.0.1:${WEB_PORT}`,
      `Accounts: ${accounts
        .map(
          (account) => `${account.email} (${account.emailVerified ? 'verified' : 'not verified'})`,
        )
        .join(', ')}; their passwords are in local/identity/seedAccounts.json.`,
      ...(stack.supportSite
        ? [`The support site's identity-action pages: ${stack.supportSite.origin}/__/auth/action`]
        : []),
      `E-mails the app would send (verification, password reset) are codes at ` +
        `http://${stack.emulatorHost}/emulator/v1/projects/demo-quillvar/oobCodes`,
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
};

main().catch(async (error) => {
  if (error?.code === 'EADDRINUSE' && (await reportTakenPort())) return stop(1);
  console.error(error?.message ?? error);
  return stop(1);
});
