import { expect, type Page } from '@playwright/test';

/** Screens the navigators keep mounted stay in the page, hidden: only the one shown counts. */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).last();

/** Opens a screen through the header's profile menu. */
export const openProfileOption = async (page: Page, option: string, screen: string) => {
  await visible(page, 'header-profile-context-menu-button').click();
  await page.getByText(option, { exact: true }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
  // The menu fades out over the screen; it is gone before the screen counts as shown.
  await expect(page.getByText('Log out', { exact: true })).toBeHidden();
};
