import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** One line per screen and scheme; Playwright empties test-results at the start of each run. */
export const ACCESSIBILITY_REPORT = 'test-results/accessibility.jsonl';

const BLOCKING = new Set(['serious', 'critical']);

export type Finding = {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  html: string[];
};

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Runs axe over what the page shows now, in the light and the dark scheme, records the
 * serious and critical violations of each under the screen's name, and gives them back; the
 * page is left in the scheme it had.
 */
export const auditScreen = async (page: Page, screen: string): Promise<Finding[]> => {
  const before = await page.evaluate(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  );
  const findings: Finding[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await nextFrames(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const blocking = violations
      .filter((violation) => BLOCKING.has(violation.impact ?? ''))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact!,
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 10),
        html: violation.nodes.map((node) => node.html.slice(0, 160)).slice(0, 10),
      }));
    mkdirSync(path.dirname(ACCESSIBILITY_REPORT), { recursive: true });
    appendFileSync(
      ACCESSIBILITY_REPORT,
      `${JSON.stringify({ screen, colorScheme, violations: blocking })}\n`,
    );
    findings.push(
      ...blocking.map((finding) => ({ ...finding, rule: `${finding.rule} (${colorScheme})` })),
    );
  }
  await page.emulateMedia({ colorScheme: before });
  await nextFrames(page);
  return findings;
};

/** The screen as shown, in both schemes, has no serious or critical violation (all are recorded). */
export const expectAccessible = async (page: Page, screen: string) => {
  expect.soft(await auditScreen(page, screen), `accessibility of ${screen}`).toEqual([]);
};
