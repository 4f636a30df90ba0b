import fs from 'node:fs';

/**
 * One measured figure. `aim` is the aim for it; `floor` the same figure of a blank Expo
 * web export measured in the same run, where the aim is a ratio to it.
 */
export type Figure = {
  bench: string;
  name: string;
  value: number;
  unit: 'ms' | 'bytes' | 'fps' | 'count' | 'per s' | 'MB';
  aim?: { atMost?: number; atLeast?: number; ratio?: boolean };
  floor?: number;
  /** Plotted with the start-up (cold) or the long-task figures. */
  plot?: 'cold start' | 'long task';
};

/**
 * Hands a bench's figures to the run of every bench (`npm run bench`), which names a file in
 * BENCH_FIGURES; a bench run on its own only prints them.
 */
export const recordFigures = (figures: Figure[]) => {
  const file = process.env.BENCH_FIGURES;
  if (!file) return;
  fs.appendFileSync(file, figures.map((figure) => `${JSON.stringify(figure)}\n`).join(''));
};
