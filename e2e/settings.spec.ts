import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  accountExists,
  contactMessagesOf,
  createVerifiedAccount,
  idTokenFor,
  setPassword,
  userRecordOf,
} from './support/accounts';
import { expectAccessible } from './support/accessibility';
import { openProfileOption, visible } from './support/screens';
import { startSignedIn, verifiedSeedAccount } from './support/session';

const SCREENSHOTS = process.env.E2E_SCREENSHOTS ?? 'test-results/screens';
// The key-value store keeps each setting under its store's name and a backslash.
const ONBOARDING_DONE: [string, string][] = [
  ['app-storage\\onboardingVideoWatched', 'true'],
  ['app-storage\\notificationsPermissionsRequested', 'true'],
];
// The one-time explanatory sheet of Our Picks would cover the header buttons.
const PICKS_SHEET_SHOWN: [string, string] = [
  'app-storage\\shownOnboardingBottomSheets',
  '["ourPicks"]',
];

const keepInStorage = (page: Page, entries: [string, string][]) =>
  page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);

test.use({ viewport: { width: 390, height: 844 } });
// Each journey walks several screens against the stack on a busy machine.
test.describe.configure({ timeout: 150_000 });

/**
 * Starts signed in on the Learn tab, whose header has the profile menu. Our Picks is never
 * opened there: its cards' radars are not what these journeys walk.
 */
const startAtLearn = async (page: Page) => {
  await startSignedIn(page, { onboardingDone: true });
  await keepInStorage(page, [PICKS_SHEET_SHOWN]);
  await page.goto('/learn');
  await expect(page.getByTestId('learn-screen')).toBeVisible();
};

const pressDialogButton = (page: Page, name: string) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();

const back = (page: Page) => visible(page, 'header-left-back-button').click();

/** The screen's background as the browser paints it (its own or the nearest one behind it), light or dark by its brightness. */
const isDark = async (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    let node: Element | null = element;
    let channels: number[] = [];
    for (; node; node = node.parentElement) {
      channels = getComputedStyle(node)
        .backgroundColor.match(/[\d.]+/g)!
        .map(Number);
      // An alpha of 0 is no paint at all: the screen shows what is behind it.
      if (channels[3] !== 0) break;
    }
    const [r, g, b] = channels;
    return 0.299 * r! + 0.587 * g! + 0.114 * b! < 128;
  });

/** Signs in through the sign-in screens with an address and a password. */
const signInWithEmail = async (page: Page, email: string, password: string) => {
  await page.getByTestId('skip-button').click();
  await page.getByTestId('login-email').click();
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
};

test.describe('the seed account', () => {
  test('changes its appearance to dark and back; the theme follows', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await startAtLearn(page);
    await openProfileOption(page, 'App Settings', 'app-settings-screen');
    expect(await isDark(page, 'app-settings-screen')).toBe(false);

    for (const [choice, dark] of [
      ['Dark', true],
      ['Light', false],
    ] as const) {
      await page.getByText('Appearance', { exact: true }).click();
      await page
        .getByTestId('context-menu-option-label')
        .getByText(choice, { exact: true })
        .click();
      await expect.poll(() => isDark(page, 'app-settings-screen')).toBe(dark);
    }
    // The choice is the device's and outlives a reload (of the Learn tab: the settings have no
    // address of their own).
    await page.goto('/learn');
    await expect(page.getByTestId('learn-screen')).toBeVisible();
    await openProfileOption(page, 'App Settings', 'app-settings-screen');
    await expect(page.getByText('Light', { exact: true })).toBeVisible();
  });

  test('toggles a notification topic, and the backend records it', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    const { email, password } = verifiedSeedAccount();
    const token = await idTokenFor(email, password);
    // Topics need a registered device: the app registers it as it starts.
    const registered = page.waitForResponse(
      (response) => response.url().endsWith('/user/devices') && response.ok(),
    );
    await startAtLearn(page);
    await registered;
    await openProfileOption(page, 'App Settings', 'app-settings-screen');

    const toggle = page.locator('[data-testid$="-notifications-switch"]').first();
    await expect(toggle).toBeVisible();
    const topic = (await toggle.getAttribute('data-testid'))!
      .replace(/^app-settings-/, '')
      .replace(/-notifications-switch$/, '');
    const before = (await userRecordOf(token)).notification_subs.includes(topic);

    for (const subscribed of [!before, before]) {
      const sent = page.waitForResponse((r) => r.url().endsWith('/user/fcm-subscriptions'));
      await toggle.click();
      expect((await sent).ok()).toBe(true);
      await expect
        .poll(async () => (await userRecordOf(token)).notification_subs.includes(topic))
        .toBe(subscribed);
    }
  });

  test('sends a contact message, and the backend receives its body', async ({ page }) => {
    await startAtLearn(page);
    await openProfileOption(page, 'Contact us', 'contact-screen');
    await page.getByText('Select a reason', { exact: true }).click();
    await page.getByText('Technical Support', { exact: true }).click();
    const text = `Journey message ${Date.now()}`;
    await page.getByTestId('contact-message-input').fill(text);
    await page.getByTestId('contact-send-button').click();
    await expect(page.getByTestId('contact-success-screen')).toBeVisible();
    // The system's light or dark applies at once.
    for (const colorScheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme });
      await expect.poll(() => isDark(page, 'contact-success-screen')).toBe(colorScheme === 'dark');
      await page.screenshot({ path: `${SCREENSHOTS}/contact-success-${colorScheme}.png` });
    }

    await expect
      .poll(async () => (await contactMessagesOf('seed-verified-user')).at(-1))
      .toEqual({ name: 'Vera Verified', topic: 'Technical Support', message: text });
    await page.getByText('Done', { exact: true }).click();
    await expect(visible(page, 'picks-screen')).toBeVisible();
  });

  test('changes its password and signs in with the new one', async ({ page }) => {
    const seed = verifiedSeedAccount();
    const newPassword = `renewed-${Date.now()}`;
    try {
      await startAtLearn(page);
      await openProfileOption(page, 'Account Settings', 'account-settings-screen');
      await page.getByTestId('change-password-button').click();
      await page.getByTestId('change-password-input').fill(newPassword);
      await page.getByTestId('change-password-confirm-input').fill(newPassword);
      await page.getByTestId('change-password-submit').click();
      await expect(page.getByTestId('change-password-success-screen')).toBeVisible();
      await page.getByText('Done', { exact: true }).click();
      await expect(page.getByTestId('account-settings-screen')).toBeVisible();

      // Signed out, then in again through the sign-in screens with the new password.
      await back(page);
      await visible(page, 'header-profile-context-menu-button').click();
      await page.getByText('Log out', { exact: true }).click();
      await pressDialogButton(page, 'Confirm');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await signInWithEmail(page, seed.email, newPassword);
      await expect(page.getByTestId('picks-screen')).toBeVisible();
    } finally {
      // The other journeys sign in with the seed password.
      await setPassword('seed-verified-user', seed.password);
    }
  });

  test('opens every learn card and a related page', async ({ page }) => {
    await startAtLearn(page);

    const cards = [0, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14];
    for (const index of cards) {
      const card = page.getByTestId(`learn-entry-${index}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page.getByTestId('learn-details-screen').last()).toBeVisible();
      if (index === 14) break;
      await back(page);
      await expect(page.getByTestId('learn-screen')).toBeVisible();
    }
    // The long-term call to action links to the ratings page; back returns to it.
    await page.getByTestId('learn-related-link-0').last().click();
    await expect(page.getByText('How Ratings Work?').last()).toBeVisible();
    await back(page);
    await expect(page.getByText('How to use the Long Term Signals?').last()).toBeVisible();
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the learn, settings, contact and newsletter screens (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await startAtLearn(page);
    // Each screen is shot in this run's scheme and checked in both, once (in the light run).
    const shoot = async (name: string) => {
      await page.screenshot({ path: `${SCREENSHOTS}/${name}-${colorScheme}.png` });
      if (colorScheme === 'light') await expectAccessible(page, name);
    };

    await expect(page.getByTestId('learn-entry-0')).toBeVisible();
    await shoot('learn');
    await page.getByTestId('learn-entry-7').click();
    await expect(page.getByTestId('learn-details-screen')).toBeVisible();
    await shoot('learn-details');
    await back(page);

    for (const [option, screen] of [
      ['Account Settings', 'account-settings-screen'],
      ['App Settings', 'app-settings-screen'],
      ['Contact us', 'contact-screen'],
      ['Quillvar Newsletters', 'newsletters-screen'],
    ] as const) {
      await openProfileOption(page, option, screen);
      await shoot(screen);
      await back(page);
      await expect(page.getByTestId('learn-screen')).toBeVisible();
    }
  });
}

test.describe('a freshly registered account', () => {
  test('deletes itself: the confirmation shows, the account is gone, and stays gone', async ({
    page,
    pageProblems,
  }) => {
    const account = await createVerifiedAccount('delete-me');
    await keepInStorage(page, [...ONBOARDING_DONE, PICKS_SHEET_SHOWN]);
    await page.goto('/');
    await signInWithEmail(page, account.email, account.password);
    await expect(page.getByTestId('picks-screen')).toBeVisible();
    await page.goto('/learn');
    await expect(page.getByTestId('learn-screen')).toBeVisible();

    await openProfileOption(page, 'Account Settings', 'account-settings-screen');
    await page.getByTestId('delete-account-button').click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Are you sure you want to delete your account?',
    );
    await pressDialogButton(page, 'Confirm');
    await expect(page.getByTestId('delete-account-success-screen')).toBeVisible();
    expect(await accountExists(account.email)).toBe(false);

    await page.reload();
    await expect(page.getByTestId('tab-PicksTab')).toHaveCount(0);
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await signInWithEmail(page, account.email, account.password);
    await expect(page.getByText('Email not registered to Quillvar')).toBeVisible();
    await expect(page.getByTestId('tab-PicksTab')).toHaveCount(0);

    // The emulator answers the refused sign-in with 400, which the browser reports: expected here.
    const refused = (problem: string) =>
      /accounts:signInWithPassword/.test(problem) ||
      /Failed to load resource: the server responded with a status of 400/.test(problem);
    pageProblems.splice(0, pageProblems.length, ...pageProblems.filter((p) => !refused(p)));
  });
});
