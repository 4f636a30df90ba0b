import { expect, test } from './fixtures';
import { networkQuiet } from './support/networkQuiet';

test('the page paints its splash, then the app frame, with no problem reported', async ({
  page,
}) => {
  await page.goto('/');
  // The splash goes once identity and the notification permission are known.
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('#root')).not.toBeEmpty();
  // Let late work (the canvas module and its fonts) finish so its failures are seen.
  await networkQuiet(page);
});
