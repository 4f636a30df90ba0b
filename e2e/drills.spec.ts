/*
 * Runs a phone-sized browser against a local stack and breaks one thing per test: the backend, a
 * socket, the price stream, the account, the network, the response time or single routes. A test
 * typically signs in, starts its recorders, sets the fault through `control`, acts on the screen,
 * then polls until screen and backend agree. Faults live in the stack, outside the page, so the
 * hook after each test lifts outage, latency and route faults. The `pageProblems` fixture fails a
 * test on any leftover browser report, so tests that provoke errors set aside the expected ones as
 * their last step.
 */
import type { BrowserContext, Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { networkQuiet } from './support/networkQuiet';
import { expectAccessible } from './support/accessibility';
import {
  contactMessagesOf,
  createVerifiedAccount,
  deleteAccount,
  disableAccount,
  idTokenFor,
  userRecordOf,
} from './support/accounts';
import {
  markThePage,
  pageWasKept,
  recordRequests,
  setAsideInjected,
  stackStatus,
  watchWhatTheUserIsTold,
  whatTheUserWasTold,
} from './support/drills';
import { markOnboardingSheetsShown, startFreshSignedIn } from './support/onboardingSheets';
import { startSignedIn, verifiedSeedAccount } from './support/session';
import { openProfileOption, visible } from './support/screens';
import {
  API,
  askAsUser,
  control,
  seedSession,
  setAsideHiddenRadarRedraws,
} from './support/stackControl';
import { dragToTop, editTickers } from './support/watchlistEdit';

// Reliability drills: each starts signed in on a cold page, injects one fault through the local
// stack's control routes or the browser, and checks the screen and the backend at the end.

test.use({ viewport: { width: 390, height: 844 } });
// The waits inside one drill add up: the outage drill alone may poll 45 s for the backend's return
// and 60 s more for the socket, so the limit has to sit well above their sum.
test.describe.configure({ timeout: 180_000 });

const SCREENSHOTS = 'test-results/screens';

// What a refused or cut-off request leaves in the browser's own reports.
const REFUSED = (status: number) => [
  new RegExp(`^${status} for `),
  new RegExp(`status of ${status}`),
];
const CUT_OFF = [
  /WebSocket connection to .* failed/,
  /net::ERR_(INCOMPLETE_CHUNKED_ENCODING|CONNECTION_RESET|EMPTY_RESPONSE|INTERNET_DISCONNECTED|NETWORK_CHANGED|CONNECTION_REFUSED)/,
];

const startAtLearn = async (page: Page) => {
  await startFreshSignedIn(page);
  await page.goto('/learn');
  await expect(page.getByTestId('learn-screen')).toBeVisible();
};

/**
 * Leaves the form filled but unsent. Callers press send themselves, which lets the outage drill
 * switch the backend off between filling and sending.
 */
const fillContactForm = async (page: Page, text: string) => {
  await openProfileOption(page, 'Contact us', 'contact-screen');
  await page.getByText('Select a reason', { exact: true }).click();
  await page.getByText('Technical Support', { exact: true }).click();
  await page.getByTestId('contact-message-input').fill(text);
};

/** Closes the dialog that told the user something, if one is open. */
const dismissDialog = async (page: Page) => {
  const dialog = page.getByRole('alertdialog');
  // `isVisible` answers at once without waiting, so a dialog that opens later stays open. Call
  // this only after the message is known to have been shown.
  if (await dialog.isVisible()) await dialog.getByRole('button').first().click();
};

/**
 * On Learn with the device registered (topics need one), what the user is told watched, and the
 * seed account's token for reading its record at the backend.
 */
const startAtTopics = async (page: Page, context: BrowserContext) => {
  await context.grantPermissions(['notifications']);
  const token = await idTokenFor(verifiedSeedAccount().email, verifiedSeedAccount().password);
  await watchWhatTheUserIsTold(page);
  // The wait is set up before the navigation and awaited after it. Created later, it could miss a
  // registration that was answered while Learn was still loading, and would then hang until the
  // timeout.
  const registered = page.waitForResponse(
    (response) => response.url().endsWith('/user/devices') && response.ok(),
  );
  await startAtLearn(page);
  await registered;
  return token;
};

const openAppSettingsTopic = async (page: Page) => {
  await openProfileOption(page, 'App Settings', 'app-settings-screen');
  const toggle = page.locator('[data-testid$="-notifications-switch"]').first();
  await expect(toggle).toBeVisible();
  // The topic is whatever stands between the fixed prefix and suffix of the test id:
  // `app-settings-news-notifications-switch` gives `news`. The same string is looked up in the
  // backend's `notification_subs`, so no topic name is written into the drills.
  const topic = (await toggle.getAttribute('data-testid'))!
    .replace(/^app-settings-/, '')
    .replace(/-notifications-switch$/, '');
  return { toggle, topic };
};

// The switch draws a checkbox input inside the element that carries its test id.
const switchIsOn = (page: Page, topic: string) =>
  page
    .getByTestId(`app-settings-${topic}-notifications-switch`)
    .evaluate(
      (element) =>
        element.querySelector('input')?.checked ?? element.getAttribute('aria-checked') === 'true',
    );

// Runs after a failed test too, so a drill that stops halfway does not hand its outage, delay or
// refusals to the next one.
test.afterEach(async () => {
  await control('/outage', undefined, 'DELETE');
  await control('/latency', { ms: 0 });
  await control('/faults', undefined, 'DELETE');
});

test('the backend down for 30 s, then back: one message for the failed send, no crash, recovery without a reload', async ({
  page,
  pageProblems,
}) => {
  await watchWhatTheUserIsTold(page);
  await startAtLearn(page);
  await markThePage(page);
  // The timestamp makes the text unique to this run, so finding it as the last stored message
  // cannot be satisfied by one an earlier run left behind.
  const text = `Drill message ${Date.now()}`;
  await fillContactForm(page, text);

  // The outage is given its own length, and the test does not lift it; it polls `conditions.down`
  // instead. The form is filled beforehand because the screens leading to it may need the backend.
  await control('/outage', { ms: 30_000 });
  await page.getByTestId('contact-send-button').click();
  await expect.poll(() => whatTheUserWasTold(page)).toHaveLength(1);
  await page.screenshot({ path: `${SCREENSHOTS}/drill-outage.png` });
  // Through the outage and the reconnections after it, nothing more is told.
  await expect
    .poll(async () => (await stackStatus()).conditions.down, { timeout: 45_000 })
    .toBe(false);
  // A count of at least one update socket shows that the app reconnected by itself. Only then does
  // the message count below cover the whole outage and the reconnection.
  await expect
    .poll(async () => (await stackStatus()).updateSockets, { timeout: 60_000 })
    .toBeGreaterThanOrEqual(1);
  expect(await whatTheUserWasTold(page)).toHaveLength(1);
  await expect(page.getByTestId('error-boundary-fallback')).toHaveCount(0);

  // An open dialog could keep the second press from reaching the button. The form is not filled
  // again, so the stored text matching `text` also shows that the input survived the failed send.
  await dismissDialog(page);
  await page.getByTestId('contact-send-button').click();
  await expect(page.getByTestId('contact-success-screen')).toBeVisible();
  await expect
    .poll(async () => (await contactMessagesOf('seed-verified-user')).at(-1)?.message)
    .toBe(text);
  expect(await pageWasKept(page)).toBe(true);
  // Each refusal is reported twice, by the fixture as `503 for <address>` and by the console as a
  // load error with `status of 503`; `REFUSED(503)` has one pattern for each. This must come
  // before the test ends, when the fixture expects an empty list.
  setAsideInjected(pageProblems, [...REFUSED(503), ...CUT_OFF]);
});

test('the update websocket dropped: a fresh ticket, none used twice, the next announcement refreshes the open list once', async ({
  page,
}) => {
  const tickets: string[] = [];
  // Attached before sign-in so that the very first socket is counted. Sockets without a `t`
  // parameter are ignored, which keeps the list to ticketed connections.
  page.on('websocket', (socket) => {
    const ticket = new URL(socket.url()).searchParams.get('t');
    if (ticket) tickets.push(ticket);
  });
  await startFreshSignedIn(page);
  const { uid } = await seedSession();
  await page.goto('/');
  await expect(visible(page, 'picks-screen')).toBeVisible();
  await expect.poll(async () => (await stackStatus()).updateSockets).toBe(1);
  expect(tickets).toHaveLength(1);

  await control('/update-sockets/drop', { uid });
  await expect.poll(() => tickets.length, { timeout: 30_000 }).toBe(2);
  await expect.poll(async () => (await stackStatus()).updateSockets).toBe(1);
  // Two entries with a set size of 2 means the tickets differ. The stack's own reuse count is
  // checked as well, since the browser's view cannot tell what the server accepted.
  expect(new Set(tickets).size).toBe(2);
  expect((await stackStatus()).ticketsReused).toBe(0);

  // Recording starts only after the reconnection, so the picks request of the first load is not
  // counted and the announcement alone has to account for the one expected.
  const requests = recordRequests(page);
  const picksAsked = () =>
    requests.filter(({ request }) => new URL(request.url()).pathname === '/v4/our-picks').length;
  await control('/announce');
  await expect.poll(picksAsked).toBe(1);
  // The poll above stops at the first request. Waiting for quiet gives a second one time to
  // appear, so the repeated check means exactly one and not merely one so far.
  await networkQuiet(page);
  expect(picksAsked()).toBe(1);
});

test('the price stream dropped mid-session: prices move again within 6 s of its return; malformed events change nothing', async ({
  page,
}) => {
  const { uid } = await seedSession();
  const streams: string[] = [];
  page.on('request', (request) => {
    // Each stream request is kept in order; the last address is that of the reconnected stream,
    // and the tickers it subscribes to are read from it further down.
    if (new URL(request.url()).pathname.startsWith('/price/')) streams.push(request.url());
  });
  await startFreshSignedIn(page);
  // Quick ticks with a move chance of 1 make a missing change on screen point to the stream and
  // not to a quiet market.
  await control('/price-tick', { tickMs: 250, moveChance: 1 });
  await page.goto('/');
  await expect(visible(page, 'picks-screen')).toBeVisible();
  const prices = visible(page, 'picks-screen').getByTestId('header-price');
  const shownPrices = () => prices.allTextContents();
  await expect(prices.first()).toBeVisible({ timeout: 30_000 });
  const first = await shownPrices();
  await expect.poll(shownPrices).not.toEqual(first);

  await control('/price-streams/end', { uid });
  const ended = Date.now();
  await expect
    .poll(async () => (await control(`/price-streams/${uid}`, undefined, 'GET')).streams, {
      timeout: 30_000,
    })
    .toBeGreaterThan(0);
  // The baseline is read after the stack counts a stream again, so the 6 s limit measures only the
  // time from the stream's return to a changed price, not the reconnection itself.
  const back = await shownPrices();
  const returned = Date.now();
  await expect.poll(shownPrices, { timeout: 6_000 }).not.toEqual(back);
  expect(returned - ended).toBeLessThan(30_000);

  // Still prices: only the events sent from here on can change what is shown.
  await control('/price-tick', { tickMs: 600_000 });
  // Prices already on their way may still be drawn: wait until a second passes without a change.
  const steady = async () => {
    // Two readings a second apart must match in full. The outer poll repeats this for up to 20 s,
    // because a price still in flight would otherwise be mistaken for an effect of the malformed
    // events.
    const before = await shownPrices();
    await page.waitForTimeout(1_000);
    return JSON.stringify(await shownPrices()) === JSON.stringify(before);
  };
  await expect.poll(steady, { timeout: 20_000 }).toBe(true);
  const still = await shownPrices();
  for (const data of [
    'not json',
    '{"ticker":"AAPL"}',
    '{"ticker":"ZZZZ9","price":1}',
    '{"price":5}',
  ]) {
    await control('/price-streams/send', { uid, data });
  }
  // Well-formed events after them show the stream still reaches the screen.
  const tickers = new URL(streams.at(-1)!).pathname
    .slice('/price/'.length)
    .split(',')
    .map(decodeURIComponent);
  // The tickers come from the path, so `/price/AAPL,MSFT` yields two events. Sending to each one
  // means that at least one visible card should show the new price, whichever stocks are listed.
  for (const ticker of tickers) {
    await control('/price-streams/send', { uid, data: JSON.stringify({ ticker, price: 4321.5 }) });
  }
  await expect(
    visible(page, 'picks-screen')
      .getByText(/4,?321\.5/)
      .first(),
  ).toBeVisible();
  const after = await shownPrices();
  // Prices are compared by position, and unchanged ones are dropped. What remains must show
  // 4321.5, with or without the thousands comma; a card showing 1 or 5 from the malformed events
  // would fail here.
  const changed = after.filter((price, index) => price !== still[index]);
  expect(changed.every((price) => /4,?321\.5/.test(price))).toBe(true);
});

for (const [how, withdraw] of [
  ['disabled', disableAccount],
  ['deleted', deleteAccount],
] as const) {
  test(`the session withdrawn at the identity service (account ${how}): the app leaves for the sign-in screens and sends no further authorised request`, async ({
    page,
    pageProblems,
  }) => {
    // Each variant withdraws an account of its own, because a disabled or deleted seed account
    // would break the other drills that sign in with it.
    const account = await createVerifiedAccount(`drill-${how}`);
    await startSignedIn(page, { onboardingDone: true, account });
    await markOnboardingSheetsShown(page);
    await page.goto('/learn');
    await expect(page.getByTestId('learn-screen')).toBeVisible();
    await expect.poll(async () => (await stackStatus()).updateSockets).toBeGreaterThan(0);

    await withdraw(account.uid);
    // The next request the app makes (the update socket's new ticket) is refused.
    await control('/update-sockets/drop', { uid: account.uid });
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 30_000 });

    // Starts once the welcome screen is visible, so requests from before the sign-out are not held
    // against the app. The announcement then offers the occasion on which a signed-in app would
    // fetch picks.
    const requests = recordRequests(page);
    await control('/announce');
    await networkQuiet(page);
    const authorised = requests.filter(({ request }) => request.headers().authorization);
    expect(authorised.map(({ request }) => request.url())).toEqual([]);
    setAsideInjected(pageProblems, [...REFUSED(401), ...REFUSED(400), ...CUT_OFF]);
  });
}

test('offline and back: the overlay covers the app, a change made just before is not lost, the screen is as it was', async ({
  page,
  context,
  pageProblems,
}) => {
  const token = await startAtTopics(page, context);
  await markThePage(page);
  const { toggle, topic } = await openAppSettingsTopic(page);
  const before = await switchIsOn(page, topic);

  // The network goes right after the press, so the change may or may not reach the backend. Both
  // outcomes are accepted below, as long as they are consistent.
  await toggle.click();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-message')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/drill-offline.png` });
  await expectAccessible(page, 'offline-overlay');
  await context.setOffline(false);
  await expect(page.getByTestId('offline-message')).toHaveCount(0);
  await expect(page.getByTestId('app-settings-screen')).toBeVisible();
  expect(await pageWasKept(page)).toBe(true);

  // The change went through, or was told and undone: the screen and the backend agree.
  await networkQuiet(page);
  const recorded = async () => (await userRecordOf(token)).notification_subs.includes(topic);
  await expect.poll(async () => (await switchIsOn(page, topic)) === (await recorded())).toBe(true);
  // If the switch was off and ends off, the change was lost or undone, and at least one message
  // must have said so. If it ends on, the agreement with the backend checked above is enough.
  if ((await switchIsOn(page, topic)) === before) {
    expect((await whatTheUserWasTold(page)).length).toBeGreaterThan(0);
  }
  setAsideInjected(pageProblems, [...CUT_OFF, /Failed to load resource/]);
});

test('a slow backend (2 s an answer): skeletons show, no request goes twice, a busy control takes no second press', async ({
  page,
}) => {
  await startFreshSignedIn(page);
  // Set before the page is opened, so the skeleton stays up long enough to be observed.
  await control('/latency', { ms: 2_000 });
  const requests = recordRequests(page);
  await page.goto('/screener');
  await expect(page.getByTestId('screener-screen-skeleton')).toBeVisible();
  await expect(page.getByTestId('screener-title')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('screener-screen-skeleton')).toHaveCount(0);
  await networkQuiet(page);
  await page.getByTestId('tab-LearnTab').click();
  await expect(page.getByTestId('learn-screen')).toBeVisible();

  const text = `Slow drill ${Date.now()}`;
  await fillContactForm(page, text);
  const send = page.getByTestId('contact-send-button');
  await send.click();
  // `force` skips the wait for an enabled, unobstructed button, so the press is attempted while
  // the first send is pending. The button may already be gone by then, hence the swallowed error;
  // the count of stored messages decides the result.
  await send.click({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('contact-success-screen')).toBeVisible({ timeout: 30_000 });

  const asked = requests
    .map(({ request }) => `${request.method()} ${request.url()}`)
    .filter((line) => line.includes(` ${API}/`) && !line.includes('/ws/'));
  // Keeps entries that already occurred earlier: in `[A, B, A]` the last has index 2 but first
  // index 0, so it is reported. Lines combine method and address, so a GET and a POST to one
  // address do not clash.
  const twice = asked.filter((line, index) => asked.indexOf(line) !== index);
  expect(twice).toEqual([]);
  const sent = (await contactMessagesOf('seed-verified-user')).filter(
    (message) => message.message === text,
  );
  expect(sent).toHaveLength(1);
});

/**
 * Presses a control `presses` times, each time awaiting its answer and, for a refusal, the
 * message; `settled` waits until the screen has taken the outcome in (the price stream keeps the
 * network busy, so network idleness cannot tell). Gives back how many were refused.
 */
const pressUnderFaults = async (
  page: Page,
  press: () => Promise<void>,
  answers: (url: string, method: string) => boolean,
  presses: number,
  settled: (answered: Promise<Response>) => Promise<unknown>,
) => {
  let failures = 0;
  for (let index = 0; index < presses; index += 1) {
    // Both this wait and the one `settled` may create are set up before the press, so a fast
    // answer cannot slip past them.
    const answered = page.waitForResponse((r) => answers(r.url(), r.request().method()));
    const done = settled(answered);
    await press();
    if ((await answered).status() === 503) {
      failures += 1;
      // The messages are cumulative, so after the second refusal exactly two must have been told.
      // This holds only if nothing was told before the first press. The toast must then leave the
      // screen before the next press.
      await expect.poll(() => whatTheUserWasTold(page)).toHaveLength(failures);
      await expect(page.getByTestId('base-toast')).not.toBeInViewport({ timeout: 10_000 });
    }
    await done;
  }
  return failures;
};

test('a topic toggled under every second call failing: the screen and the backend agree, each failure told', async ({
  page,
  context,
  pageProblems,
}) => {
  const token = await startAtTopics(page, context);
  const { toggle, topic } = await openAppSettingsTopic(page);

  await control('/faults', { path: '/user/fcm-subscriptions', status: 503, count: 10, every: 2 });
  const failures = await pressUnderFaults(
    page,
    () => toggle.click(),
    (url) => url.endsWith('/user/fcm-subscriptions'),
    4,
    async (answered) => {
      await answered;
      await networkQuiet(page);
    },
  );
  // One press makes one matching call, so four presses under `every: 2` give two refusals. The
  // limit of 10 is not reached.
  expect(failures).toBe(2);
  const recorded = async () => (await userRecordOf(token)).notification_subs.includes(topic);
  await expect.poll(async () => (await switchIsOn(page, topic)) === (await recorded())).toBe(true);
  expect(await whatTheUserWasTold(page)).toHaveLength(failures);
  setAsideInjected(pageProblems, REFUSED(503));
});

const favoriteIds = async () =>
  (await askAsUser<{ company_id: string }[]>('/user/favorites')).map((entry) => entry.company_id);

test('a stock added to and taken off the watchlist under every second call failing: the screen and the backend agree, each failure told', async ({
  page,
  pageProblems,
}) => {
  await watchWhatTheUserIsTold(page);
  await startFreshSignedIn(page);
  await page.goto('/');
  await page.getByTestId('stocks-scene-shortTermBull').getByTestId('stocks-card-0').click();
  await expect(page.getByTestId('stock-details-screen')).toBeVisible();
  const toggle = visible(page, 'watchlist-header-right-button');
  await expect(toggle).toBeVisible();
  const before = await favoriteIds();
  const shownOn = async () =>
    (await toggle.getByTestId('watchlist-header-right-remove-icon').count()) > 0;
  // The stock must start off the watchlist, because the final comparison takes `before` as the
  // count without it: one more entry when the icon shows it as added, the same count otherwise.
  expect(await shownOn()).toBe(false);

  for (const [method, path] of [
    ['POST', '/user/favorites'],
    ['DELETE', '/user/favorites/:companyId'],
  ]) {
    // Adding and removing get separate faults, each with its own count of calls.
    await control('/faults', { path, method, status: 503, count: 10, every: 2 });
  }
  const failures = await pressUnderFaults(
    page,
    () => toggle.click(),
    (url, method) =>
      ['POST', 'DELETE'].includes(method) && new URL(url).pathname.startsWith('/user/favorites'),
    6,
    // The last change to settle fetches the server's list.
    () =>
      page.waitForResponse(
        (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/user/favorites',
      ),
  );
  // The number is not fixed, since a refused change leaves the stock as it was and the next press
  // repeats the same method. If each method's second call is refused, the run is add, remove, add
  // refused, add, remove refused, remove: two failures in six.
  expect(failures).toBeGreaterThanOrEqual(2);
  await expect
    .poll(async () => (await favoriteIds()).length - before.length === ((await shownOn()) ? 1 : 0))
    .toBe(true);
  expect(await whatTheUserWasTold(page)).toHaveLength(failures);
  setAsideInjected(pageProblems, REFUSED(503));
  setAsideHiddenRadarRedraws(pageProblems);
});

test('a manual order saved twice under every second call failing: the screen and the backend agree, the failure told', async ({
  page,
  pageProblems,
}) => {
  await watchWhatTheUserIsTold(page);
  await startFreshSignedIn(page);
  const { uid } = await seedSession();
  await control('/watchlist', { uid, count: 5 });
  await page.goto('/');
  await expect(visible(page, 'picks-screen')).toBeVisible();
  await page.getByTestId('tab-WatchListTab').click();
  const list = page.getByTestId('watch-list-screen');
  await expect(list.getByTestId('stocks-card-0')).toBeVisible();
  const menu = async (entry: string) => {
    await page.getByTestId('watchlist-options-button').click();
    await page.getByTestId('context-menu-option-label').getByText(entry, { exact: true }).click();
  };
  // Manual order is chosen before the fault is set, so anything this choice saves does not use up
  // a call of the every-second count.
  await menu('Manual');
  await control('/faults', { path: '/user', method: 'PATCH', status: 503, count: 10, every: 2 });

  const failures = await pressUnderFaults(
    page,
    async () => {
      await menu('Edit Watchlist');
      const shown = await editTickers(page);
      expect(shown).toHaveLength(5);
      // Moves the third row above the first: A, B, C, D, E becomes C, A, B, D, E. The tickers are
      // read afresh on each press, so the second save starts from whatever order the first one
      // left.
      await dragToTop(page, shown[2]!, shown[0]!);
      await page.getByTestId('DoneButtonTestID').click();
    },
    (url, method) => method === 'PATCH' && new URL(url).pathname === '/user',
    2,
    // Answered, the list is back out of edit mode.
    async (answered) => {
      await answered;
      await expect(page.getByTestId('watchlist-header-row')).toBeVisible();
    },
  );
  expect(failures).toBe(1);
  // The order shown, top first, is the order the backend keeps.
  const saved = await favoriteIds();
  const records = await askAsUser<{ uid: string; ticker: string }[]>('/v2/metrics', {
    company_ids: saved,
  });
  // The backend keeps company ids while the cards show tickers, so this map translates one into
  // the other for the comparison.
  const tickerOf = new Map(records.map((record) => [record.uid, record.ticker]));
  const shownOrder = () =>
    list
      .locator('[data-testid^="stocks-card-"] [data-testid="stock-card-header"]')
      .evaluateAll((headers) =>
        headers
          .slice(0, 3)
          .map((header) => (header as HTMLElement).innerText.trim().split(/\s/)[0]),
      );
  // Dragging the third row to the top alters only the first three places, so comparing those
  // covers the whole change.
  await expect.poll(shownOrder).toEqual(saved.slice(0, 3).map((id) => tickerOf.get(id)));
  expect(await whatTheUserWasTold(page)).toHaveLength(failures);
  setAsideInjected(pageProblems, REFUSED(503));
  setAsideHiddenRadarRedraws(pageProblems);
});

test('a render error from a malformed record shows the crash screen, whose Refresh restarts into a working state', async ({
  page,
  pageProblems,
}) => {
  await startFreshSignedIn(page);
  await page.goto('/learn');
  await expect(page.getByTestId('learn-screen')).toBeVisible();
  // The user's record, which the settings screens read, with its topics as a number, not a list.
  await control('/malformed', {
    path: '/user',
    body: { notification_subs: 7, muted_trade_alerts: 7 },
  });
  await visible(page, 'header-profile-context-menu-button').click();
  await page.getByText('App Settings', { exact: true }).click();
  const crash = page.getByTestId('error-boundary-fallback');
  // A number has no `includes` method, so reading the topics as a list throws during rendering and
  // brings up this fallback.
  await expect(crash).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/drill-crash.png` });
  await expectAccessible(page, 'crash-screen');

  // The restart loads the page again on the tabs, and the settings now read a sound record.
  await crash.getByRole('button', { name: 'Refresh' }).click();
  await expect(visible(page, 'header-profile-context-menu-button')).toBeVisible({
    timeout: 30_000,
  });
  await expect(crash).toHaveCount(0);
  // Called for its checks, not its result: it waits for the settings screen and a visible topic
  // switch, which shows that the screen that crashed now renders.
  await openAppSettingsTopic(page);
  // React reports the error it caught; only that one is set aside.
  setAsideInjected(pageProblems, [/includes is not a function/]);
});
