import { expect, test } from './fixtures';

test('the page loads and shows the registered root view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'QuillvarAI' })).toBeVisible();
  // Let late work (fonts, the canvas module) finish so its failures are seen.
  await page.waitForLoadState('networkidle');
});
