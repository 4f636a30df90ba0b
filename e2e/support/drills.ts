import type { Page, Request } from '@playwright/test';

import { control } from './stackControl';

/**
 * Records, in the page, each time the user is told something: a toast rising (or changing its
 * text while up) and a dialog opening. Installed before the app loads.
 */
export const watchWhatTheUserIsTold = (page: Page) =>
  page.addInitScript(() => {
    const told: string[] = [];
    (window as unknown as { __told: string[] }).__told = told;
    const shown = new WeakMap<Element, string>();
    const look = () => {
      for (const element of document.querySelectorAll(
        '[data-testid="base-toast"], [role="alertdialog"]',
      )) {
        const rect = element.getBoundingClientRect();
        const visible =
          rect.bottom > 0 && rect.top < innerHeight && getComputedStyle(element).opacity !== '0';
        const text = visible ? (element.textContent ?? '') : '';
        if (text && shown.get(element) !== text) told.push(text);
        shown.set(element, text);
      }
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'open'],
    });
  });

export const whatTheUserWasTold = (page: Page) =>
  page.evaluate(() => (window as unknown as { __told: string[] }).__told);

/** A mark in the page that a reload would lose. */
export const markThePage = (page: Page) =>
  page.evaluate(() => ((window as unknown as { __drillMark: number }).__drillMark = 1));

export const pageWasKept = (page: Page) =>
  page.evaluate(() => (window as unknown as { __drillMark?: number }).__drillMark === 1);

type StackStatus = {
  ticketsReused: number;
  updateSockets: number;
  priceStreams: number;
  conditions: { down: boolean; downForMs: number; latencyMs: number };
};

export const stackStatus = () => control('/status', undefined, 'GET') as Promise<StackStatus>;

/**
 * Drops the problems a drill causes on purpose (refused requests of the kind it injects, and the
 * browser's own reports of them) from the journey's list; every other problem still fails it.
 */
export const setAsideInjected = (problems: string[], injected: RegExp[]) => {
  problems.splice(
    0,
    problems.length,
    ...problems.filter((problem) => !injected.some((pattern) => pattern.test(problem))),
  );
};

/** Every request of the page from now on, with the time it was sent. */
export const recordRequests = (page: Page) => {
  const sent: { at: number; request: Request }[] = [];
  page.on('request', (request) => sent.push({ at: Date.now(), request }));
  return sent;
};
