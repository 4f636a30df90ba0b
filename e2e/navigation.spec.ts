import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { markOnboardingSheetsShown } from './support/onboardingSheets';
import { passwordResetLinkQuery, startSignedIn } from './support/session';

const TABS = [
  ['PicksTab', 'picks-screen', 'Our Picks'],
  ['SearchTab', 'search-screen', 'Search'],
  ['WatchListTab', 'watch-list-screen', 'Watchlist'],
  ['ScreenerTab', 'screener-screen', 'Screener'],
  ['LearnTab', 'learn-screen', 'Learn'],
] as const;

const SCREENSHOTS = 'test-results/screens';

/** How the browser reports a request that the network going away has cut off. */
const CUT_BY_NETWORK = 'net::ERR_INTERNET_DISCONNECTED';

/** Where the drawer's left edge is; it slides in from the left, so 0 when fully open. */
const drawerLeftEdge = async (page: Page) =>
  (await page.getByTestId('drawer-content').boundingBox())?.x ?? Number.NEGATIVE_INFINITY;

const openTab = async (page: Page, tab: string, screen: string) => {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
};

test.use({ viewport: { width: 390, height: 844 } });

test.describe('signed out', () => {
  test('a cold start lands on the first screen of the sign-in stack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('tab-PicksTab')).toHaveCount(0);
    await expectAccessible(page, 'welcome');
  });

  test('a reset-password link lands on the password change with its code', async ({ page }) => {
    const { query, code } = await passwordResetLinkQuery();
    await page.goto(`/__/auth/action${query}`);
    await expect(page.getByTestId('change-password-screen')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`code=${code}`));
    await expectAccessible(page, 'change-password');
    // Sign-in lies below it: the back arrow leads there.
    await page.getByTestId('header-left-back-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expectAccessible(page, 'login');
  });

  for (const [name, path] of [
    ['an unknown path', '/Nowhere/ChangePassword?code=planted'],
    ['a web-view link to another site', '/WebViewScreen?url=https%3A%2F%2Fevil.example%2F'],
    ['a verification link without its mode', '/__/auth/action?xmode=verifyEmail&oobCode=x'],
  ] as const) {
    test(`${name} opens nothing`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('web-view-screen')).toHaveCount(0);
      await expect(page.getByTestId('change-password-screen')).toHaveCount(0);
    });
  }
});

test.describe('the seed verified account', () => {
  test('without the onboarding mark lands on the onboarding stack', async ({ page }) => {
    await startSignedIn(page, { onboardingDone: false });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-video-screen')).toBeVisible();
    await expect(page.getByTestId('tab-PicksTab')).toHaveCount(0);
    await expectAccessible(page, 'onboarding-video');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`with onboarding done lands on the five tabs, each opens, and so does the drawer (${colorScheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme });
      await startSignedIn(page, { onboardingDone: true });
      // The journey is about the frame: the one-time Our Picks sheet would cover the tab bar.
      await markOnboardingSheetsShown(page);
      await page.goto('/');
      await expect(page.getByTestId('picks-screen')).toBeVisible();
      for (const [tab] of TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
      // Each label is drawn whole: a one-line text squeezed below its own height is cut off.
      for (const [tab, , label] of TABS) {
        const text = page.getByTestId(`tab-${tab}`).getByText(label, { exact: true });
        const { scrollHeight, clientHeight, bottom } = await text.evaluate((element) => ({
          scrollHeight: element.scrollHeight,
          clientHeight: element.clientHeight,
          bottom: element.getBoundingClientRect().bottom,
        }));
        // One point for the rounding of a fractional line height; a cut-off label lacks many.
        expect(scrollHeight - clientHeight, label).toBeLessThanOrEqual(1);
        expect(bottom, label).toBeLessThanOrEqual(page.viewportSize()!.height);
      }
      await page.screenshot({ path: `${SCREENSHOTS}/tabs-picks-${colorScheme}.png` });

      for (const [tab, screen] of [...TABS.slice(1), TABS[0]]) {
        await openTab(page, tab, screen);
        await page.screenshot({ path: `${SCREENSHOTS}/tabs-${tab}-${colorScheme}.png` });
      }

      await page.getByTestId('header-drawer-menu-button').click();
      const growth = page.getByTestId('drawer-item-GrowthSignal');
      await expect.poll(() => drawerLeftEdge(page)).toBe(0);
      // 90% of the 390-point window, under the largest drawer width.
      expect((await page.getByTestId('drawer-content').boundingBox())?.width).toBeCloseTo(351, 0);
      await expect(growth).toBeInViewport();
      await page.screenshot({ path: `${SCREENSHOTS}/drawer-open-${colorScheme}.png` });
      await page.getByTestId('drawer-close-button').click();
      await expect(growth).not.toBeInViewport();

      // A menu row opens its list and closes the drawer.
      await page.getByTestId('header-drawer-menu-button').click();
      await growth.click();
      await expect(page.getByTestId('signal-screen-growth')).toBeVisible();
      await expect(growth).not.toBeInViewport();
      // The list has answered before the page closes (the price stream stays open for good).
      await expect(
        page.getByTestId('signal-screen-growth').getByTestId('stocks-card-0'),
      ).toBeVisible();
    });
  }

  test('going offline covers the screen, and coming back shows it as it was', async ({
    page,
    context,
    pageProblems,
  }) => {
    // Once the app shows that it knows the network is gone, it sends nothing until it is back;
    // a request already under way when the network went fails in the browser, whatever the app
    // does, and only the browser's report of such a request is forgiven.
    let appKnowsOffline = false;
    const sentWhileOffline: string[] = [];
    const underWayWhenCut = new Set<Request>();
    let cutRequests = 0;
    page.on('request', (request) => {
      if (appKnowsOffline) sentWhileOffline.push(request.url());
      else underWayWhenCut.add(request);
    });
    page.on('requestfinished', (request) => underWayWhenCut.delete(request));
    page.on('requestfailed', (request) => {
      if (underWayWhenCut.has(request) && request.failure()?.errorText === CUT_BY_NETWORK) {
        cutRequests += 1;
      }
    });

    await startSignedIn(page, { onboardingDone: true });
    await page.goto('/');
    await openTab(page, 'WatchListTab', 'watch-list-screen');

    await context.setOffline(true);
    await expect(page.getByTestId('offline-message')).toBeVisible();
    appKnowsOffline = true;
    await page.screenshot({ path: `${SCREENSHOTS}/offline.png` });

    appKnowsOffline = false;
    await context.setOffline(false);
    await expect(page.getByTestId('offline-message')).toHaveCount(0);
    await expect(page.getByTestId('watch-list-screen')).toBeVisible();
    expect(sentWhileOffline).toEqual([]);

    for (let cut = 0; cut < cutRequests; cut += 1) {
      const index = pageProblems.indexOf(
        `console error: Failed to load resource: ${CUT_BY_NETWORK}`,
      );
      if (index !== -1) pageProblems.splice(index, 1);
    }
  });

  for (const [path, screen] of [
    ['/screener', 'screener-screen'],
    ['/learn', 'learn-screen'],
    ['/learning-paths', 'learn-screen'],
  ] as const) {
    test(`opening the page at ${path} lands on its tab`, async ({ page }) => {
      await startSignedIn(page, { onboardingDone: true });
      // The one-time sheet would rise over the screen in the middle of its accessibility check.
      await markOnboardingSheetsShown(page);
      await page.goto(path);
      await expect(page.getByTestId(screen)).toBeVisible();
      if (path === '/screener') await expectAccessible(page, 'screener');
    });
  }

  test('an unknown path opens the app on its first screen', async ({ page }) => {
    await startSignedIn(page, { onboardingDone: true });
    await page.goto('/StockDetails?prediction=planted');
    await expect(page.getByTestId('picks-screen')).toBeVisible();
    await expect(page.getByTestId('stock-details-screen')).toHaveCount(0);
  });
});
