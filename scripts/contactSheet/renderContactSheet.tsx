/**
 * Writes an HTML page showing every drawing of the asset index at the sizes the
 * app draws them, tinted and untinted, on light and dark grounds. Run through
 * scripts/contactSheet.sh, which screenshots it.
 */
import { writeFileSync } from 'fs';
import type { ComponentType, ReactElement } from 'react';
import * as assets from '../../app/assets';
import type { DrawingProps } from '../../app/assets';

// The app carries no types for react-dom's server renderer.
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: ReactElement, options: { identifierPrefix: string }) => string;
};

const OUT = process.env.CONTACT_SHEET_HTML ?? '/tmp/quillvar-contact-sheet.html';

const GROUNDS = [
  { name: 'light', background: '#F2F2F2', tint: '#79747A', accent: '#B652CD' },
  { name: 'dark', background: '#000000', tint: '#979199', accent: '#E87AEF' },
];

const drawings = (Object.entries(assets) as [string, unknown][]).filter(
  (entry): entry is [string, ComponentType<DrawingProps>] => typeof entry[1] === 'function',
);

// Each picture is its own render, so each needs its own id space for the masks.
let renders = 0;
const markup = (element: ReactElement) =>
  renderToStaticMarkup(element, { identifierPrefix: `r${(renders += 1)}` });

const cell = (name: string, Drawing: ComponentType<DrawingProps>, tint: string) => {
  const isIllustration = name.startsWith('Illustration');
  const sizes = isIllustration ? [] : [16, 24, 64];
  const pictures = isIllustration
    ? [markup(<Drawing style={{ color: tint }} />)]
    : sizes.map((size) => markup(<Drawing width={size} height={size} style={{ color: tint }} />));
  return `<figure class="${isIllustration ? 'wide' : ''}"><div class="row">${pictures.join('')}</div><figcaption>${name}</figcaption></figure>`;
};

it('writes the contact sheet', () => {
  const sections = GROUNDS.map(
    ({ name, background, tint, accent }) => `
    <section style="background:${background};color:${name === 'dark' ? '#EEE' : '#222'}">
      <h2>${name}</h2>
      <div class="grid">${drawings
        .map(([entry, Drawing]) => cell(entry, Drawing, entry.includes('Screener') ? accent : tint))
        .join('')}</div>
    </section>`,
  );
  writeFileSync(
    OUT,
    `<!doctype html><html><head><meta charset="utf-8"><style>
      body { margin: 0; font: 11px sans-serif; }
      section { padding: 12px; }
      h2 { margin: 0 0 8px; }
      .grid { display: flex; flex-wrap: wrap; gap: 8px; }
      figure { margin: 0; width: 150px; }
      figure.wide { width: 360px; }
      .row { display: flex; align-items: center; gap: 8px; min-height: 64px; }
      figcaption { margin-top: 4px; word-break: break-all; }
    </style></head><body>${sections.join('')}</body></html>`,
  );
  expect(drawings.length).toBeGreaterThan(0);
});
