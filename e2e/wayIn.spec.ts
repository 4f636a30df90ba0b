/*
 * Walks the ways into the app on a phone-sized page: the welcome slides, registration, e-mail
 * verification, sign-in, password reset and the screen after an account is deleted. The identity
 * helper talks to the identity service directly, to prepare accounts and to collect the codes of
 * its e-mails, whose links are then opened on the app's own path. Each slide move is followed by a
 * wait until the next slide has settled, so moves never overlap. Failures that a test provokes on
 * purpose are removed from the fixture's problem list at its end.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { createVerifiedAccount } from './support/accounts';
import { markOnboardingSheetsShown } from './support/onboardingSheets';
import { verifiedSeedAccount } from './support/session';

/**
 * `require` returns an untyped value, so this cast is all the compiler knows of the helper; a
 * changed signature there would show only at run time.
 */
const identity = require('../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<{ idToken: string }>;
  sendVerificationEmail: (idToken: string) => Promise<unknown>;
  waitForOobCode: (options: {
    email: string;
    requestType: string;
    ignore?: string[];
  }) => Promise<{ oobCode: string; oobLink: string }>;
  applyOobCode: (oobCode: string) => Promise<unknown>;
};

const SHOTS = process.env.WAY_IN_SHOTS ?? 'test-results/way-in';
// Runs while the module loads, before any test. With `recursive`, a folder that already exists is
// no error.
mkdirSync(SHOTS, { recursive: true });

test.use({ viewport: { width: 390, height: 844 } });

/** The screen as it stands, in the light and the dark theme. */
const shoot = async (page: Page, name: string) => {
  // The start-up splash fades out over the first screen.
  await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 20_000 });
  // On a screen without videos the wait inside passes at once, since `every` is true for an empty
  // list. A playing video needs `readyState` 2, which means that the frame at its current position
  // is available.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // A theme change swaps the slide videos: the playing ones show a picture before the shot.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('video')].every(
        (video) => video.paused || video.readyState >= 2,
      ),
    );
    await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
  }
  // The dark theme was set last, so the light one is put back for the steps that follow.
  await page.emulateMedia({ colorScheme: 'light' });
};

/** Waits until slide `number` stands in full view: the carousel has settled on it. */
const settledOn = (page: Page, number: number) =>
  expect
    .poll(async () =>
      Math.round((await page.getByTestId(`welcome-slide-${number}`).boundingBox())?.x ?? -1),
    )
    .toBe(0);

/**
 * A mouse drag from right to left, its pointer still moving when the button lifts. The events
 * come at a mouse's pace (8 ms apart), in the page: Playwright's own steps can come so far apart
 * on a busy machine that the browser sees a pointer at rest when it lifts.
 */
const swipeLeft = async (page: Page) => {
  const box = (await page.getByTestId('welcome-carousel').boundingBox())!;
  // The drag runs from 80% to 20% of the width at mid-height. In a carousel 390 wide that starts
  // at 0, it goes from 312 to 78.
  const [from, to, y] = [box.x + box.width * 0.8, box.x + box.width * 0.2, box.y + box.height / 2];
  await page.evaluate(
    ({ from, to, y }) => {
      // Looked up once, at the starting point. All events go to this element even after the
      // pointer has left it, and they bubble up to any listener on the carousel around it.
      const target = document.elementFromPoint(from, y)!;
      // `button` names the button that changed, so it is -1 for a move. `buttons` tells what is
      // held down: 1 during the drag and 0 once released.
      const fire = (type: string, x: number) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            clientX: x,
            clientY: y,
            button: type === 'pointermove' ? -1 : 0,
            buttons: type === 'pointerup' ? 0 : 1,
            bubbles: true,
            cancelable: true,
          }),
        );
      // Holds the page's thread instead of using a timer, which could fire much later than asked
      // on a busy machine. Twelve pauses of 8 ms make a drag of about 96 ms.
      const pause = (ms: number) => {
        const until = performance.now() + ms;
        while (performance.now() < until);
      };
      fire('pointerdown', from);
      const STEPS = 12;
      for (let step = 1; step <= STEPS; step += 1) {
        pause(8);
        // Twelve equal steps: from 312 to 78 each goes 19.5 to the left, so the first lands on
        // 292.5 and the last exactly on `to`.
        fire('pointermove', from + ((to - from) * step) / STEPS);
      }
      // No pause comes before the release; a wait here would let the pointer come to rest.
      fire('pointerup', to);
    },
    { from, to, y },
  );
};

/** The ways a user moves on from slide `from`; the dots are the browser's own control. */
const MOVES = {
  // Each move is given the page and the slide being left. Only the dot press needs the slide, to
  // name its target: from slide 1 it presses "2 / 4".
  press: (page: Page) => page.getByTestId('welcome-main-button').click(),
  swipe: (page: Page) => swipeLeft(page),
  'dot press': (page: Page, from: number) =>
    page.getByRole('button', { name: `${from + 1} / 4` }).click(),
};

/** Moves on from slide `from` one way and checks that the carousel settles on the next slide. */
const movesOneOn = async (page: Page, way: keyof typeof MOVES, from: number) => {
  await MOVES[way](page, from);
  // The slide's left edge must round to 0: 0.4 passes and 12 does not. A slide that has no box
  // counts as -1, so the wait goes on.
  await settledOn(page, from + 1);
  // Checked apart from the position, since the active dot could lag behind or run ahead of the
  // slide in view.
  await expect(page.getByTestId('swiper-dot-active')).toHaveAccessibleName(`${from + 1} / 4`);
};

/** Failures a journey provokes on purpose: the identity service refusing a wrong password. */
const forgive = (problems: string[], pattern: RegExp) => {
  // Goes backwards because `splice` shifts the later entries down. Going forwards, with matches at
  // 1 and 2, removing the first would move the second to 1 and the loop would skip it. The array
  // is changed in place, so the fixture sees the result.
  for (let index = problems.length - 1; index >= 0; index -= 1) {
    if (pattern.test(problems[index] ?? '')) problems.splice(index, 1);
  }
};
/**
 * A refused sign-in can be recorded by its request or by a console message that gives just the
 * status, hence the two alternatives.
 */
const REFUSED_SIGN_IN = /signInWithPassword|status of 400/;

/**
 * The time and five random characters in base 36 keep addresses apart between runs and between
 * tests running side by side. `slice(2, 7)` first drops the leading "0." of the random number.
 */
const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}@example.com`;

/** The identity service's e-mail link as the app receives it: the support site's path and query. */
const appLinkOf = (oobLink: string) => `/__/auth/action${new URL(oobLink).search}`;

/**
 * `fill` replaces the old text, so this also works after a failed attempt. It does not wait for
 * the outcome; the caller checks for the screen or message it expects.
 */
const signInWithEmail = async (page: Page, email: string, password: string) => {
  await page.getByTestId('login-email-input').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
};

/**
 * Needs a signed-out page, since it starts from the skip button of the welcome slides.
 */
const toEmailSignIn = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('skip-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').click();
  await expect(page.getByTestId('login-with-email-screen')).toBeVisible();
};

for (const permission of ['granted', 'denied'] as const) {
  test(`a new user goes from the first slide to the tabs (notifications ${permission})`, async ({
    page,
    context,
  }) => {
    // The picture names do not include the permission, so just one of the two runs takes them;
    // otherwise each would overwrite the other's.
    const shots = permission === 'granted';
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    if (shots) await shoot(page, '01-welcome');

    // Each way of moving on moves exactly one slide, the first move on the cold page too.
    const ways = shots
      ? (['press', 'swipe', 'dot press'] as const)
      : (['swipe', 'dot press', 'press'] as const);
    // `step` counts from 0 while slides count from 1, so the three moves leave slides 1, 2 and 3
    // and end on 4. The two runs differ in which move comes first on the cold page.
    for (const [step, way] of ways.entries()) await movesOneOn(page, way, step + 1);
    await expect(page.getByTestId('welcome-main-button')).toHaveText(/get started/i);
    await settledOn(page, 4);
    await expect(page.getByTestId('skip-button')).toHaveCount(0);
    if (shots) await shoot(page, '02-welcome-last');
    await page.getByTestId('welcome-main-button').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    if (shots) await shoot(page, '03-login');
    await page.getByTestId('register-link').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // The page marks the off button with aria-disabled (react-native-web sets no `disabled`).
    await expect(page.getByTestId('register-submit')).toHaveAttribute('aria-disabled', 'true');

    const email = uniqueEmail('journey');
    await page.getByTestId('register-email-input').fill(email);
    await page.getByTestId('register-display-name-input').fill('Journey User');
    await page.getByTestId('register-password-input').fill('journey-pass-1');
    await page.getByTestId('register-confirm-password-input').fill('journey-pass-2');
    // Clicking another field takes the focus off the confirmation, and the mismatch message is
    // expected without a submit.
    await page.getByTestId('register-email-input').click();
    await expect(page.getByText('Confirm password must match password')).toBeVisible();
    if (shots) await shoot(page, '04-register-mismatch');
    await page.getByTestId('register-confirm-password-input').fill('journey-pass-1');
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('verify-email-screen')).toBeVisible();
    await expect(page.getByText(/Re-send verification e-mail {3}\(\d+\)/)).toBeVisible();
    if (shots) await shoot(page, '05-verify-email');

    // The link of the e-mail opens the app; its page verifies the address, and the app moves on.
    const { oobLink } = await identity.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' });
    // Opened in the page that has just registered, so the user is still signed in and the app can
    // go on to onboarding. With nobody signed in, the same kind of link ends on the support page,
    // as a later test checks.
    await page.goto(appLinkOf(oobLink));
    await expect(page.getByTestId('onboarding-video-screen')).toBeVisible({ timeout: 20_000 });
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    // Browsers generally let a video start by itself only when it is muted, and this page was
    // opened by a link without any press.
    expect(await video.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
    if (shots) await shoot(page, '06-onboarding-video');
    await page.getByTestId('onboarding-video-continue').click();

    await expect(page.getByTestId('onboarding-notifications-screen')).toBeVisible();
    if (shots) await shoot(page, '07-onboarding-notifications');
    // The browser answers the prompt as its context allows: refused unless granted here.
    if (permission === 'granted') await context.grantPermissions(['notifications']);
    await page.getByTestId('onboarding-notifications-button').click();
    await expect(page.getByTestId('tab-PicksTab')).toBeVisible({ timeout: 20_000 });
    // The loop's two values are the browser's own words for the permission, so they compare
    // directly. The tabs must open in both cases.
    expect(await page.evaluate(() => Notification.permission)).toBe(permission);
  });
}

test('on a cold page, the first press, swipe or dot press moves exactly one slide', async ({
  page,
}) => {
  // The page is loaded anew for each way, so that each gets its turn as the first move.
  for (const way of Object.keys(MOVES) as (keyof typeof MOVES)[]) {
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await movesOneOn(page, way, 1);
    // The carousel's own index followed: the next press goes on to slide 3.
    await movesOneOn(page, 'press', 2);
  }
});

test('the seed account signs in with e-mail; a wrong password keeps the values', async ({
  page,
  pageProblems,
}) => {
  const account = verifiedSeedAccount();
  await toEmailSignIn(page);
  // Submitted while both fields are empty, so both messages have to appear together.
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Email is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  await shoot(page, '08-login-with-email-empty');

  await signInWithEmail(page, account.email, 'not-the-password');
  await expect(page.getByText('Login and Password are incorrect')).toBeVisible();
  await expect(page.getByTestId('login-email-input')).toHaveValue(account.email);
  await expect(page.getByTestId('login-password-input')).toHaveValue('not-the-password');
  await shoot(page, '09-login-wrong-password');

  // The e-mail is still in its field from the refused attempt, so only the password is replaced.
  await page.getByTestId('login-password-input').fill(account.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('onboarding-video-screen')).toBeVisible({ timeout: 20_000 });
  forgive(pageProblems, REFUSED_SIGN_IN);
});

test('a reset link sets a new password; the old one no longer works', async ({
  page,
  pageProblems,
}) => {
  const email = uniqueEmail('reset');
  // The account is created and verified through the service alone, which leaves the page signed
  // out. It has to be verified already for the sign-in at the end to reach onboarding.
  const { idToken } = await identity.signUp(email, 'old-password-1');
  await identity.sendVerificationEmail(idToken);
  await identity.applyOobCode(
    (await identity.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' })).oobCode,
  );

  await toEmailSignIn(page);
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await shoot(page, '10-reset-password');
  await page.getByTestId('reset-password-email-input').fill(email);
  await page.getByTestId('reset-password-submit').click();
  await expect(page.getByTestId('reset-password-success-screen')).toBeVisible();
  await shoot(page, '11-reset-password-sent');

  // The type matters here: this address has already been sent a verification code.
  const { oobLink } = await identity.waitForOobCode({ email, requestType: 'PASSWORD_RESET' });
  await page.goto(appLinkOf(oobLink));
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await shoot(page, '12-change-password');
  await page.getByTestId('change-password-input').fill('new-password-1');
  await page.getByTestId('change-password-confirm-input').fill('new-password-1');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('change-password-success-screen')).toBeVisible();
  await shoot(page, '13-change-password-done');
  await page.getByTestId('message-full-screen-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await page.getByTestId('login-email').click();
  // The old password is tried first, while the form is still open; a successful sign-in would
  // leave it.
  await signInWithEmail(page, email, 'old-password-1');
  await expect(page.getByText('Login and Password are incorrect')).toBeVisible();
  await page.getByTestId('login-password-input').fill('new-password-1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('onboarding-video-screen')).toBeVisible({ timeout: 20_000 });
  forgive(pageProblems, REFUSED_SIGN_IN);
});

test('a verification link with nobody signed in shows the support page in the app', async ({
  page,
}) => {
  const email = uniqueEmail('page');
  // Signing up through the service gives the browser no session, which is the condition this test
  // needs.
  const { idToken } = await identity.signUp(email, 'page-password-1');
  await identity.sendVerificationEmail(idToken);
  const { oobLink } = await identity.waitForOobCode({ email, requestType: 'VERIFY_EMAIL' });
  await page.goto(appLinkOf(oobLink));
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveCount(1);
  // The frame's address must carry the same mode and code as the e-mail's link, or the support
  // page could not act on it.
  const shown = new URL((await frame.getAttribute('src'))!).searchParams;
  expect([shown.get('mode'), shown.get('oobCode')]).toEqual([
    'verifyEmail',
    new URL(oobLink).searchParams.get('oobCode'),
  ]);
  // The loading placeholder has to be gone, or the picture would show it instead of the page.
  await expect(page.getByTestId('learn-skeleton')).toHaveCount(0);
  await shoot(page, '14-web-view-page');
});

test('a hostile verification link opens nothing off the support site', async ({
  page,
  pageProblems,
}) => {
  // The path names another host after the support site's address.
  await page.goto('/@evil.example/__/auth/action?mode=verifyEmail&oobCode=planted');
  // The error is awaited first, because a count of zero frames would also pass before anything had
  // been drawn.
  await expect(page.getByTestId('web-view-error')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await shoot(page, '15-web-view-refused');
  // The stand-in knows no such page: the check's 404 is the refusal seen above.
  forgive(pageProblems, /404|status of 404/);
});

test('a deleted account ends on its confirmation; Done shows the first slide alone', async ({
  page,
}) => {
  const account = await createVerifiedAccount('deleted');
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the first visit. With both steps marked as done, sign-in leads straight to the tabs.
  // The doubled backslash stands for a single one in the stored key.
  await page.addInitScript(() => {
    window.localStorage.setItem('app-storage\\onboardingVideoWatched', 'true');
    window.localStorage.setItem('app-storage\\notificationsPermissionsRequested', 'true');
  });
  await markOnboardingSheetsShown(page);
  await toEmailSignIn(page);
  await signInWithEmail(page, account.email, account.password);
  await expect(page.getByTestId('picks-screen')).toBeVisible({ timeout: 20_000 });
  // The Learn tab's header holds the profile menu.
  await page.goto('/learn');
  // Headers of other screens can stay mounted but hidden, so only visible buttons count, and the
  // last of those is pressed.
  await page.locator('[data-testid="header-profile-context-menu-button"]:visible').last().click();
  await page.getByText('Account Settings', { exact: true }).click();
  await page.getByTestId('delete-account-button').click();
  // The search stays inside the dialog, so a "Confirm" elsewhere on the page cannot be pressed by
  // mistake.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('delete-account-success-screen')).toBeVisible();
  await shoot(page, '16-account-deleted');

  await page.getByTestId('message-full-screen-button').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await settledOn(page, 1);
  // No back button means that the welcome screen offers no way back to the deleted account's
  // screens.
  await expect(page.getByTestId('header-left-back-button')).toHaveCount(0);
});
