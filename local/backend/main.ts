/**
 * Runs the backend stand-in: `node --import tsx local/backend/main.ts [--control]`.
 * Ports come from the build settings in .env unless LOCAL_*_PORT say otherwise.
 * Started by a parent with an IPC channel, it reports its ports there and
 * stops when the parent goes away.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createBackend } from './backend';
import { readConfig } from './config';

const envFile = path.join(__dirname, '..', '..', '.env');
if (existsSync(envFile)) process.loadEnvFile(envFile);

const config = readConfig(process.env, process.argv.slice(2));
const backend = createBackend(config);

let stopping = false;
const stop = async (code: number) => {
  if (stopping) return;
  stopping = true;
  const force = setTimeout(() => process.exit(code), 5000);
  force.unref();
  try {
    await backend.stop();
  } finally {
    process.exit(code);
  }
};

process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));
process.once('disconnect', () => void stop(0));
// A fault in one request must not take the stand-in down for everyone else.
process.on('uncaughtException', (error) => console.error('[local backend] uncaught', error));
process.on('unhandledRejection', (error) => console.error('[local backend] unhandled', error));

backend.start().then(
  (ports) => {
    if (process.send) process.send({ ready: ports, pid: process.pid }, () => undefined);
    else {
      console.log(
        `Backend API on http://${config.host}:${ports.api}, content service on :${ports.cms}, ` +
          `price stream on :${ports.price}${config.control ? ' (control routes on)' : ''}`,
      );
    }
  },
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `[local backend] port in use: ${error.message}`
        : `[local backend] could not start: ${error.stack ?? error}`,
    );
    if (process.send) process.send({ failed: error.code ?? String(error) }, () => undefined);
    void stop(1);
  },
);
