/**
 * Every benchmark of bench/, one after another, and one report of them all:
 *
 *   npm run bench
 *
 * It builds the app's web export (dist/, at the ports of .env) and one blank Expo web export
 * once, for every bench that loads one; each bench starts its own fresh local stack. Each
 * bench's output goes to bench/results/<time>/<bench>.log, and report.md (a table of every
 * figure, its aim and its ratio to the blank export's where the aim is one) and report.svg (the
 * cold-start and long-task figures) beside them. Nothing is asserted: a bench that fails is
 * named in the report, and the others still run.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Figure } from './support/figures';
import { renderPlot, renderReport, type BenchRun } from './support/report';
import { buildBlank, ROOT } from './support/webExports';

const BENCH_DIR = path.join(ROOT, 'bench');

/** Each bench file and the command that runs it. */
const benches = () =>
  fs
    .readdirSync(BENCH_DIR)
    .filter((file) => file !== 'runAll.ts')
    .sort()
    .flatMap((file): { name: string; command: string[] }[] => {
      if (file.endsWith('.bench.tsx')) {
        return [
          {
            name: file.replace(/\.bench\.tsx$/, ''),
            command: ['npx', 'jest', '--testMatch', '<rootDir>/bench/*.bench.tsx', `bench/${file}`],
          },
        ];
      }
      if (file.endsWith('.ts')) {
        return [
          {
            name: file.replace(/\.ts$/, ''),
            command: ['node', '--import', 'tsx', `bench/${file}`],
          },
        ];
      }
      return [];
    });

const run = (command: string[], env: NodeJS.ProcessEnv, log: string) => {
  const started = Date.now();
  const result = spawnSync(command[0]!, command.slice(1), {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  fs.writeFileSync(log, `${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  return { status: result.status ?? 1, seconds: (Date.now() - started) / 1000 };
};

const main = () => {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const out = path.join(BENCH_DIR, 'results', stamp);
  fs.mkdirSync(out, { recursive: true });
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quillvar-bench-'));
  const figuresFile = path.join(out, 'figures.jsonl');
  fs.writeFileSync(figuresFile, '');
  try {
    console.log('Building the app’s web export (dist/) and a blank Expo web export…');
    const build = run(['npm', 'run', 'build:web'], process.env, path.join(out, 'build.log'));
    if (build.status !== 0) throw new Error(`The web build failed: see ${out}/build.log`);
    const blank = buildBlank(scratch);
    const env = {
      ...process.env,
      BENCH_FIGURES: figuresFile,
      BENCH_APP_DIST: path.join(ROOT, 'dist'),
      BENCH_BLANK_DIST: blank,
    };

    const runs: BenchRun[] = [];
    for (const { name, command } of benches()) {
      process.stdout.write(`${name}… `);
      const { status, seconds } = run(command, env, path.join(out, `${name}.log`));
      console.log(status === 0 ? `done in ${seconds.toFixed(0)} s` : `FAILED (status ${status})`);
      runs.push({ name, status, seconds, command: command.join(' ') });
    }

    const figures = fs
      .readFileSync(figuresFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as Figure);
    fs.writeFileSync(path.join(out, 'report.md'), renderReport({ stamp, runs, figures }));
    fs.writeFileSync(path.join(out, 'report.svg'), renderPlot(figures));
    console.log(`\nReport: ${path.relative(ROOT, path.join(out, 'report.md'))}`);
    console.log(fs.readFileSync(path.join(out, 'report.md'), 'utf8'));
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
};

main();
