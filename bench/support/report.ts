/*
 * Turns the figures and run results of the benches into two strings: a Markdown report with two
 * tables, and an SVG bar chart. Both renderers only build text from their arguments; writing it
 * out is left to the caller. They share the number formatting and the verdict on an aim, so a
 * figure marked "no" in the table is also the one drawn in red.
 */
import type { Figure } from './figures';

export type BenchRun = { name: string; status: number; seconds: number; command: string };

/**
 * From 100 up, and for whole numbers, no decimals and grouped thousands (1234.5 gives "1,235");
 * smaller fractions keep one decimal (42.37 gives "42.4"). NaN and the infinities become a dash.
 */
const number = (value: number) =>
  Number.isFinite(value)
    ? Math.abs(value) >= 100 || Number.isInteger(value)
      ? Math.round(value).toLocaleString('en-US')
      : value.toFixed(1)
    : '–';

const aimText = ({ aim, unit }: Figure) => {
  if (!aim) return '';
  const suffix = aim.ratio ? '× the blank export' : ` ${unit}`;
  if (aim.atMost !== undefined) return `≤ ${aim.atMost}${suffix}`;
  if (aim.atLeast !== undefined) return `≥ ${aim.atLeast}${suffix}`;
  return '';
};

/** The figure compared with its aim: the ratio to the floor for a ratio aim, else the value. */
const measured = (figure: Figure) =>
  figure.aim?.ratio ? figure.value / (figure.floor ?? NaN) : figure.value;

/**
 * Empty means there is no aim to judge, a dash that the value can't be judged, as when a ratio aim
 * has no floor. With value 150, floor 120 and a ratio of at most 1.5, 1.25 gives "yes". If both
 * limits are set, atMost alone decides, as in aimText.
 */
const meetsAim = (figure: Figure) => {
  const { aim } = figure;
  if (!aim) return '';
  const value = measured(figure);
  if (!Number.isFinite(value)) return '–';
  if (aim.atMost !== undefined) return value <= aim.atMost ? 'yes' : 'no';
  if (aim.atLeast !== undefined) return value >= aim.atLeast ? 'yes' : 'no';
  return '';
};

/** The report of one run of every bench, as Markdown. */
export const renderReport = ({
  stamp,
  runs,
  figures,
}: {
  stamp: string;
  runs: BenchRun[];
  figures: Figure[];
}) => {
  const lines = [
    `# Benchmarks, ${stamp}`,
    '',
    'Headless Chromium at 390×844 on loopback against a fresh local stack per bench; the floor',
    'is the same figure of a blank Expo web export built in the same run. Nothing is asserted.',
    '',
    '| bench | figure | value | aim | floor (blank) | ratio to the floor | within the aim |',
    '| --- | --- | ---: | --- | ---: | ---: | --- |',
    ...figures.map((figure) => {
      // Shown for any figure with a positive floor, even if its aim is not a ratio.
      const ratio =
        figure.floor !== undefined && figure.floor > 0
          ? `${(figure.value / figure.floor).toFixed(2)}×`
          : '';
      return `| ${figure.bench} | ${figure.name} | ${number(figure.value)} ${figure.unit} | ${aimText(figure)} | ${
        figure.floor === undefined ? '' : `${number(figure.floor)} ${figure.unit}`
      } | ${ratio} | ${meetsAim(figure)} |`;
    }),
    '',
    '| bench | result | time | command |',
    '| --- | --- | ---: | --- |',
    ...runs.map(
      (run) =>
        `| ${run.name} | ${run.status === 0 ? 'ran' : `failed (status ${run.status}), see ${run.name}.log`} | ${run.seconds.toFixed(0)} s | \`${run.command}\` |`,
    ),
    '',
    'The cold-start and long-task figures are drawn in report.svg.',
    '',
  ];
  return lines.join('\n');
};

/**
 * The ampersand goes first, or those of the new entities would be escaped again.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const WIDTH = 900;
const LABEL_WIDTH = 420;
const BAR_HEIGHT = 14;
const ROW = 22;

/**
 * Two panels of horizontal bars: the cold-start figures (each beside its blank export's floor)
 * and the longest tasks (against the 50 ms line of a dropped frame budget).
 */
export const renderPlot = (figures: Figure[]) => {
  const panels = [
    { title: 'Cold start (ms): the app, and the blank export below it', kind: 'cold start' },
    { title: 'Longest task (ms); the line is 50 ms', kind: 'long task' },
  ] as const;
  const parts: string[] = [];
  // The running vertical position: each row moves it down, and its final value becomes the height
  // of the SVG.
  let y = 20;
  for (const panel of panels) {
    const shown = figures.filter((figure) => figure.plot === panel.kind);
    parts.push(`<text x="10" y="${y}" font-weight="bold">${escape(panel.title)}</text>`);
    y += 14;
    if (!shown.length) {
      parts.push(`<text x="10" y="${y + 12}" fill="#666">no figures in this run</text>`);
      y += ROW + 10;
      continue;
    }
    // The minimum of 60 keeps the 50 ms line inside the plot when all tasks are short; the 1
    // prevents division by zero.
    const most = Math.max(
      panel.kind === 'long task' ? 60 : 1,
      ...shown.flatMap((figure) => [figure.value, figure.floor ?? 0]).filter(Number.isFinite),
    );
    // The longest bar gets 900 - 420 - 80 = 400 units, leaving 80 for its number. With a maximum
    // of 200, a value of 50 is 100 wide.
    const scale = (value: number) =>
      Number.isFinite(value) ? ((WIDTH - LABEL_WIDTH - 80) * value) / most : 0;
    const top = y;
    for (const figure of shown) {
      const over = figure.aim && meetsAim(figure) === 'no';
      // Cut before escaping, so that no entity is split.
      parts.push(
        `<text x="10" y="${y + 11}">${escape(`${figure.bench}: ${figure.name}`.slice(0, 64))}</text>`,
        `<rect x="${LABEL_WIDTH}" y="${y}" width="${scale(figure.value)}" height="${BAR_HEIGHT}" fill="${over ? '#c0392b' : '#2e86c1'}"/>`,
        `<text x="${LABEL_WIDTH + scale(figure.value) + 4}" y="${y + 11}">${number(figure.value)}</text>`,
      );
      y += ROW;
      if (figure.floor !== undefined) {
        parts.push(
          `<text x="30" y="${y + 11}" fill="#666">blank export</text>`,
          `<rect x="${LABEL_WIDTH}" y="${y}" width="${scale(figure.floor)}" height="${BAR_HEIGHT}" fill="#aab7b8"/>`,
          `<text x="${LABEL_WIDTH + scale(figure.floor) + 4}" y="${y + 11}" fill="#666">${number(figure.floor)}</text>`,
        );
        y += ROW;
      }
    }
    // Added after the bars, so it is painted over them.
    if (panel.kind === 'long task') {
      const x = LABEL_WIDTH + scale(50);
      parts.push(
        `<line x1="${x}" y1="${top - 4}" x2="${x}" y2="${y}" stroke="#c0392b" stroke-dasharray="4 3"/>`,
      );
    }
    y += 16;
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${y}" font-family="sans-serif" font-size="12">`,
    `<rect width="100%" height="100%" fill="#fff"/>`,
    ...parts,
    '</svg>',
    '',
  ].join('\n');
};
