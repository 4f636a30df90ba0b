/**
 * What the web benches share: a blank Expo web export built beside the app's in a scratch
 * directory (the blank project borrows this repository's node_modules; nothing is
 * downloaded), Debian's Chromium, a loopback static server and the median.
 */
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../../scripts/serveWeb') as {
  serveWeb: (options: { port: number; root: string }) => Promise<Server>;
};

export const ROOT = path.join(__dirname, '..', '..');

/** A number given on the command line as `--name value`, or the fallback. */
export const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
};

// Read when a build starts, so a caller may point the build settings elsewhere first.
const expoEnv = () => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
});

// What `create-expo-app --template blank` gives, less its assets.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

export const exportWeb = (cwd: string, outputDir: string, { clear = false } = {}) => {
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    outputDir,
    ...(clear ? ['--clear'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd,
    env: expoEnv(),
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
};

// The run of every bench builds each export once and names it here, for all benches to share.
const sharedBuild = (dist: string | undefined) =>
  dist && fs.existsSync(path.join(dist, 'index.html')) ? dist : undefined;

export const buildBlank = (scratch: string) => {
  const shared = sharedBuild(process.env.BENCH_BLANK_DIST);
  if (shared) return shared;
  const project = path.join(scratch, 'blank');
  fs.mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(project, name), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  exportWeb(project, path.join(scratch, 'blank-dist'));
  return path.join(scratch, 'blank-dist');
};

/**
 * The app's web export. With `fromCommit`, it is built from that commit in a scratch work
 * tree (this repository's node_modules borrowed), so work in progress in the checkout
 * cannot break or change it.
 */
export const buildApp = (scratch: string, { fromCommit }: { fromCommit?: string } = {}) => {
  // A shared build has the ports of .env; one from a commit is built for a private stack's.
  const shared = fromCommit ? undefined : sharedBuild(process.env.BENCH_APP_DIST);
  if (shared) return shared;
  let source = ROOT;
  if (fromCommit) {
    source = path.join(scratch, 'app-source');
    execFileSync('git', ['worktree', 'add', '--detach', source, fromCommit], {
      cwd: ROOT,
      stdio: 'ignore',
    });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(source, 'node_modules'), 'dir');
  }
  try {
    execFileSync('npm', ['run', '--silent', 'web:canvas'], { cwd: source, stdio: 'ignore' });
    // The bundler's cache holds the build settings it last saw: start it afresh.
    exportWeb(source, path.join(scratch, 'app-dist'), { clear: true });
  } finally {
    if (fromCommit) {
      execFileSync('git', ['worktree', 'remove', '--force', source], {
        cwd: ROOT,
        stdio: 'ignore',
      });
    }
  }
  return path.join(scratch, 'app-dist');
};

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();

/** Serves a build from loopback, on the given port or a free one. */
export const serve = async (root: string, port = 0) => {
  const server = await serveWeb({ port, root });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

/** Headless Chromium from PATH, with the flags every run here uses. */
export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
