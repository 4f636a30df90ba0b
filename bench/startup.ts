/**
 * Start-up of the web build beside a blank Expo web export built in the same run:
 * first paint, first text of the start screen, the entry script's gzip size and the
 * bytes fetched before that first text, in headless Chromium, median of several cold
 * loads each. It prints the figures; it asserts nothing.
 *
 *   npm run bench:startup [-- --runs 5]
 *
 * Both builds go to a scratch directory under the system's temporary directory (the
 * blank project borrows this repository's node_modules; nothing is downloaded), and
 * are served from loopback without compression. The app starts signed out: its first
 * screen needs no backend.
 */
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../scripts/serveWeb') as {
  serveWeb: (options: { port: number; root: string }) => Promise<Server>;
};

const ROOT = path.join(__dirname, '..');
const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
};
const RUNS = option('runs', 5);

const EXPO_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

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

const exportWeb = (cwd: string, outputDir: string) => {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    env: EXPO_ENV,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
};

const buildBlank = (scratch: string) => {
  const project = path.join(scratch, 'blank');
  fs.mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) {
    fs.writeFileSync(path.join(project, name), text);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  exportWeb(project, path.join(scratch, 'blank-dist'));
  return path.join(scratch, 'blank-dist');
};

const buildApp = (scratch: string) => {
  execFileSync('npm', ['run', '--silent', 'web:canvas'], { cwd: ROOT, stdio: 'ignore' });
  exportWeb(ROOT, path.join(scratch, 'app-dist'));
  return path.join(scratch, 'app-dist');
};

/** The gzip size of the scripts the page loads up front. */
const entryGzipBytes = (dist: string) => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  return sources.reduce(
    (sum, source) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, source))).length,
    0,
  );
};

type Load = { firstPaint: number; firstText: number; bytesBeforeText: number; splashGone?: number };

// Runs in the page before its own scripts: notes when #root first holds a text, and when the
// page's boot splash (if it has one) is gone.
const OBSERVER = () => {
  const marks = window as unknown as { __firstText?: number; __splashGone?: number };
  let hadSplash = false;
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (marks.__firstText === undefined && root?.textContent?.trim()) {
      marks.__firstText = performance.now();
    }
    const splash = document.getElementById('boot-splash');
    hadSplash ||= splash !== null;
    if (hadSplash && !splash && marks.__splashGone === undefined)
      marks.__splashGone = performance.now();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

const measure = async (browser: Browser, url: string): Promise<Load> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVER);
  await page.goto(url);
  await page.waitForFunction(
    () => (window as { __firstText?: number }).__firstText !== undefined,
    undefined,
    {
      timeout: 60_000,
    },
  );
  // The paint entries are recorded after the frame that holds the text.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const load = await page.evaluate(() => {
    const marks = window as unknown as { __firstText: number; __splashGone?: number };
    const firstText = marks.__firstText;
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bytesBeforeText = [navigation, ...resources]
      .filter((entry) => entry.responseEnd <= firstText)
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return { firstPaint: paint, firstText, bytesBeforeText, splashGone: marks.__splashGone };
  });
  if (await page.locator('#boot-splash').count()) {
    await page.waitForFunction(() => (window as { __splashGone?: number }).__splashGone, {
      timeout: 10_000,
    });
    load.splashGone = await page.evaluate(() => (window as { __splashGone?: number }).__splashGone);
  }
  await context.close();
  return load;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();

const serve = async (root: string) => {
  const server = await serveWeb({ port: 0, root });
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
};

const main = async () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvar-startup-'));
  try {
    console.log(`Building a blank Expo web export and the app's in ${scratch}…`);
    const builds = { blank: buildBlank(scratch), app: buildApp(scratch) };

    const browser = await chromium.launch({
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
    const results: Record<string, { loads: Load[]; gzip: number }> = {};
    try {
      for (const [name, dist] of Object.entries(builds)) {
        const { server, url } = await serve(dist);
        try {
          await measure(browser, url); // warms the server and the disk, not the browser's cache
          const loads: Load[] = [];
          for (let run = 0; run < RUNS; run += 1) loads.push(await measure(browser, url));
          results[name] = { loads, gzip: entryGzipBytes(dist) };
        } finally {
          server.closeAllConnections();
          server.close();
        }
      }
    } finally {
      await browser.close();
    }

    const figure = (name: string, pick: (load: Load) => number | undefined) => {
      const values = results[name]!.loads.map(pick).filter((v): v is number => v !== undefined);
      return values.length ? median(values) : NaN;
    };
    const rows: [string, (name: string) => number, string][] = [
      ['first paint (ms)', (name) => figure(name, (load) => load.firstPaint), '≤ 1.5×'],
      ['first text of the start screen (ms)', (name) => figure(name, (load) => load.firstText), ''],
      ['boot splash gone (ms)', (name) => figure(name, (load) => load.splashGone), ''],
      ['entry script, gzip (bytes)', (name) => results[name]!.gzip, '≤ 3×'],
      [
        'fetched before the first text (bytes)',
        (name) => figure(name, (load) => load.bytesBeforeText),
        '',
      ],
    ];
    const format = (value: number) =>
      Number.isNaN(value) ? '–' : Math.round(value).toLocaleString('en-US');
    console.log(
      `\nMedian of ${RUNS} cold loads, 390×844, headless Chromium, loopback, no compression\n`,
    );
    console.log(
      `${'figure'.padEnd(40)}${'blank'.padStart(12)}${'app'.padStart(12)}${'app/blank'.padStart(11)}  aim`,
    );
    for (const [label, value, aim] of rows) {
      const [blank, app] = [value('blank'), value('app')];
      const ratio = blank > 0 && !Number.isNaN(app) ? `${(app / blank).toFixed(2)}×` : '–';
      console.log(
        `${label.padEnd(40)}${format(blank).padStart(12)}${format(app).padStart(12)}${ratio.padStart(11)}  ${aim}`,
      );
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
