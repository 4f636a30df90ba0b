/**
 * Paging the All list of trade alerts to its end (the local stack's 300 alerts) in Chromium:
 * the time from reaching the end of the list to the next page's rows drawn, and the long tasks
 * meanwhile. It prints the figures; it asserts nothing.
 *
 *   flock /tmp/quillvar-e2e.lock node --import tsx bench/tradeAlerts.ts
 */
import { longTasks, median, ms, startAppInBrowser, watchLongTasks } from './support/appInBrowser';
import { recordFigures } from './support/figures';

const TOTAL = 300;

const main = async () => {
  const { page, stop } = await startAppInBrowser();
  try {
    await page.getByTestId('header-trade-alerts-button').first().click();
    await page.getByRole('tab', { name: 'All' }).click();
    const list = page.getByTestId('trade-alerts-list-all');
    const rows = list.getByTestId(/^trade-alert-item-\d+$/);
    await rows.first().waitFor();
    await watchLongTasks(page);

    const pages: number[] = [];
    // Rows are numbered in order; a page has arrived once its first row is drawn.
    for (let next = 10; next < TOTAL; next += 10) {
      const start = Date.now();
      const row = list.getByTestId(`trade-alert-item-${next}`);
      while (!(await row.count())) {
        if (Date.now() - start > 30_000) throw new Error(`Row ${next} never came`);
        await rows.last().scrollIntoViewIfNeeded();
        await page.waitForTimeout(16);
      }
      pages.push(Date.now() - start);
    }
    const count = TOTAL;
    const tasks = await longTasks(page);
    recordFigures([
      { bench: 'tradeAlerts', name: 'next page drawn, median', value: median(pages), unit: 'ms' },
      {
        bench: 'tradeAlerts',
        name: `paging to ${count} alerts, longest task`,
        value: Math.max(0, ...tasks),
        unit: 'ms',
        aim: { atMost: 50 },
        plot: 'long task',
      },
    ]);
    console.log(`Trade alerts, All tab paged to ${count} rows, Chromium at 390x844`);
    console.log(
      `  scrolling on to the next page's first row drawn: median ${ms(median(pages))}, max ${ms(Math.max(...pages))} (${pages.length} pages)`,
    );
    console.log(
      `  long tasks (>50 ms): ${tasks.length}${tasks.length ? `, longest ${ms(Math.max(...tasks))}` : ''}`,
    );
  } finally {
    await stop();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
