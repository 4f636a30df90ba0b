/**
 * `npm start`: builds the web app, then runs the identity emulator, the
 * backend stand-in and a static server for the build, all on 127.0.0.1 at
 * the ports of .env. Ctrl-C stops everything this script started.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { isListening, startStack, supportPortOf } = require('../local/stack');
const { serveWeb } = require('./serveWeb');

const ROOT = path.join(__dirname, '..');
process.loadEnvFile(path.join(ROOT, '.env'));
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

const portOf = (address) => Number(/:(\d+)\/?$/.exec(address ?? '')?.[1]);
const SUPPORT_PORT = supportPortOf(process.env.EXPO_PUBLIC_APP_SUPPORT_URL);

const main = async () => {
  const ports = [
    ['the web app', WEB_PORT],
    ['the backend API', portOf(process.env.EXPO_PUBLIC_BASE_HOST)],
    ['the content service', portOf(process.env.EXPO_PUBLIC_CMS_BASE_HOST)],
    ['the price stream', portOf(process.env.EXPO_PUBLIC_PRICE_SERVICE_HOST)],
    ...(SUPPORT_PORT === undefined ? [] : [['the support site', SUPPORT_PORT]]),
  ];
  for (const [name, port] of ports) {
    if (await isListening(port)) {
      console.error(
        `127.0.0.1:${port} (${name}) is already in use: QuillvarAI seems to be running already ` +
          `(open http://127.0.0.1:${WEB_PORT}). Stop it before starting another.`,
      );
      process.exit(1);
    }
  }

  const build = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);

  console.log('Starting the identity emulator and the backend (the emulator takes 10–15 s)…');
  const stack = await startStack({
    supportPort: SUPPORT_PORT,
    appWebOrigin: `http://127.0.0.1:${WEB_PORT}`,
  });
  let server;
  try {
    server = await serveWeb({ port: WEB_PORT, root: path.join(ROOT, 'dist') });
  } catch (error) {
    await stack.stop();
    throw error;
  }

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    server.closeAllConnections();
    server.close();
    await stack.stop();
    process.exit(code);
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));
  stack.backend.exited.then(() => {
    if (!stopping) console.error('The backend stopped unexpectedly.');
    return stop(1);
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
