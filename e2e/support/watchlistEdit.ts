import { expect, type Locator, type Page } from '@playwright/test';

/** A box once it stands still: edit mode's rows settle after the header has moved away. */
const settledBox = async (locator: Locator) => {
  let last = await locator.boundingBox();
  await expect
    .poll(async () => {
      const now = await locator.boundingBox();
      const isStill = now !== null && JSON.stringify(now) === JSON.stringify(last);
      last = now;
      return isStill;
    })
    .toBe(true);
  return last!;
};

/** Drags a row's handle with the mouse to above the first row. */
export const dragToTop = async (page: Page, ticker: string, firstTicker: string) => {
  const row = page.getByTestId(`edit-stocks-card-${ticker}`);
  const handle = page.getByTestId(`edit-watchlist-drag-handle-${ticker}`);
  // The list takes drags once it has laid its rows out itself, each placed absolutely.
  await expect
    .poll(() =>
      row.evaluate((element) => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          if (node.getAttribute('data-testid') === 'draggable-stock-list') return false;
          if (getComputedStyle(node).position === 'absolute') return true;
        }
        return false;
      }),
    )
    .toBe(true);
  const from = await settledBox(handle);
  const resting = (await row.boundingBox())!;
  const top = (await page.getByTestId(`edit-stocks-card-${firstTicker}`).boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Picked up: the row grows a little. Moving before that would cancel the pick-up.
  await expect.poll(async () => (await row.boundingBox())!.width).toBeGreaterThan(resting.width);
  await page.mouse.move(x, top.y + 2, { steps: 20 });
  await page.mouse.up();
  // Dropped: the row is back to its resting size.
  await expect.poll(async () => (await row.boundingBox())!.width).toBe(resting.width);
};

/** The edit-mode rows' tickers, top first. */
export const editTickers = async (page: Page) =>
  page
    .getByTestId('draggable-stock-list')
    .locator('[data-testid^="edit-stocks-card-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({
          y: row.getBoundingClientRect().top,
          id: row.getAttribute('data-testid')!,
        }))
        .sort((a, b) => a.y - b.y)
        .map((row) => row.id.replace('edit-stocks-card-', '')),
    );
