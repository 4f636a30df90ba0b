/**
 * `npm start`: the identity emulator, the web build and a static server for
 * it, all on 127.0.0.1. Ctrl-C stops everything this script started.
 */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { startIdentityEmulator, isListening } = require('../local/identity/emulator');
const { serveWeb } = require('./serveWeb');

const ROOT = path.join(__dirname, '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

const main = async () => {
  if (await isListening(WEB_PORT)) {
    console.error(
      `Something already listens on 127.0.0.1:${WEB_PORT}: is the app already running?`,
    );
    process.exit(1);
  }
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);

  console.log('Starting the identity emulator…');
  const emulator = await startIdentityEmulator();
  const server = await serveWeb({ port: WEB_PORT, root: path.join(ROOT, 'dist') });
  console.log(`\nQuillvarAI is running: open http://127.0.0.1:${WEB_PORT}\nPress Ctrl-C to stop.`);

  const stop = async () => {
    server.close();
    await emulator.stop();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
