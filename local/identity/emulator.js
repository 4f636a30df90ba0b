/**
 * Starts the identity emulator (Auth only) on loopback and stops it again.
 *
 * On its usual port (9099, that of .env) an emulator that already answers is
 * reused and left running: `npm start` and the journeys share one. Given
 * port 0, it starts a private emulator on free ports instead, so that a test
 * run is never cut off by another run stopping the one it shares.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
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

/** Free ports, all held until every one is known, so that none is handed out twice. */
const freePorts = async (count) => {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, HOST, () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
};

const waitForPort = async (port, timeoutMs, isAlive) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isListening(port)) return;
    if (!isAlive()) throw new Error('The identity emulator exited before it was ready');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The identity emulator did not listen on ${HOST}:${port} within ${timeoutMs} ms`);
};

/** A config like firebase.json on free ports, in a directory of its own that also takes its logs. */
const privateConfig = async () => {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvar-identity-'));
  const shared = JSON.parse(fs.readFileSync(path.join(__dirname, 'firebase.json'), 'utf8'));
  const [auth, hub, logging] = await freePorts(3);
  const config = {
    emulators: {
      ...shared.emulators,
      auth: { host: HOST, port: auth },
      hub: { host: HOST, port: hub },
      logging: { host: HOST, port: logging },
    },
  };
  const file = path.join(directory, 'firebase.json');
  fs.writeFileSync(file, JSON.stringify(config));
  return { directory, file, port: auth };
};

/**
 * Resolves to `{reused, host, port, stop}`; stopping an emulator this call
 * did not start does nothing.
 */
// Alone it listens after 11–15 s; on a loaded machine several times that.
const startIdentityEmulator = async ({ quiet = true, timeoutMs = 180_000, port = PORT } = {}) => {
  if (port !== 0 && (await isListening(port))) {
    return { reused: true, host: `${HOST}:${port}`, port, stop: async () => undefined };
  }
  const own = port === 0 ? await privateConfig() : undefined;
  const listenPort = own ? own.port : port;
  const child = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'firebase'),
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      own ? own.file : path.join(__dirname, 'firebase.json'),
      '--non-interactive',
    ],
    {
      cwd: own ? own.directory : __dirname,
      // The emulator suite keeps a per-project locator file in the temporary directory.
      env: own ? { ...process.env, TMPDIR: own.directory } : process.env,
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
  const removeOwn = () => own && fs.rmSync(own.directory, { recursive: true, force: true });
  try {
    await waitForPort(listenPort, timeoutMs, () => alive);
  } catch (error) {
    child.kill('SIGKILL');
    removeOwn();
    throw error;
  }
  return {
    reused: false,
    host: `${HOST}:${listenPort}`,
    port: listenPort,
    stop: async () => {
      if (alive) {
        child.kill('SIGINT');
        const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        await exited;
        clearTimeout(timer);
      }
      removeOwn();
    },
  };
};

module.exports = {
  startIdentityEmulator,
  isListening,
  IDENTITY_EMULATOR: { host: HOST, port: PORT, projectId: PROJECT_ID },
};
