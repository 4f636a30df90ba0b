/*
 * Renders the Learn tab and the article screen in one real stack and checks where the entries come
 * from, how failures show and what opening a card pushes. The remote flag is set through the
 * context, and remote content comes from a local server that records its requests. With the flag
 * off that server must stay untouched. Tests with the flag on must assign `answer` before
 * rendering, because the first fetch starts with the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initialRemoteConfig, RemoteConfigContext } from '@/config';
import { setServiceHosts } from '@/services/http/client';
import { LearnDetailsScreen } from '@/screens/learnDetails';
import type { LearnEntry } from '@/types';
import { currentRoute, renderNavigator } from '@test/support/navigationHarness';
import { startRecordingServer, type Reply } from '@test/support/recordingServer';
import { LearnScreen } from '../LearnScreen';

const Stack = createNativeStackNavigator();

/**
 * Starts from the initial remote config and overrides the one flag under test, so other settings
 * keep their defaults.
 */
const renderLearn = (isRemoteLearnContentEnabled: boolean) =>
  renderNavigator(
    <RemoteConfigContext.Provider
      value={{
        ...initialRemoteConfig,
        isRemoteLearnContentEnabled,
        refetchRemoteConfig: async () => undefined,
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="LearnTab" component={LearnScreen} options={{ headerShown: false }} />
        <Stack.Screen name="LearnDetails" component={LearnDetailsScreen as never} />
      </Stack.Navigator>
    </RemoteConfigContext.Provider>,
  );

/**
 * A function rather than a value, called for each request, which lets a test swap the reply
 * between the first load and a refresh.
 */
let answer: () => Reply;
let server: Awaited<ReturnType<typeof startRecordingServer>>;
beforeAll(async () => {
  server = await startRecordingServer(() => answer());
  setServiceHosts({ cms: server.host });
});
afterAll(() => server.close());
// Only the recorded requests are cleared; `answer` keeps the last test's value, which is harmless
// to tests of built-in entries as they send no request.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * Returns the texts of one card from top to bottom, or null when no card has that position. The
 * null lets a test tell an entry that drew nothing from one that drew other text.
 */
const entryText = (index: number) => {
  const entry = screen.queryByTestId(`learn-entry-${index}`);
  return entry
    ? within(entry)
        .queryAllByText(/./)
        .map((node) => node.props.children)
    : null;
};

describe('the source of the entries', () => {
  it('with remote content off shows the fifteen built-in entries in order, asking nobody', async () => {
    await renderLearn(false);
    await waitFor(() => expect(screen.getByTestId('learn-entry-0')).toBeTruthy());
    // Index 0 of each card's texts is its title, so comparing the fifteen titles checks both
    // content and order.
    const titles = Array.from({ length: 15 }, (_, index) => entryText(index)?.[0]);
    expect(titles).toEqual([
      'Understanding Our Signals',
      'Short Term Signals',
      'Net Options Sentiment',
      'Dark Pool Rating',
      'Short Pressure Rating',
      'Technical Flow Rating',
      'Net Social Sentiment',
      'Learn How To Invest With Short Term Signals',
      'Long Term Signals',
      'Profitability',
      'Growth',
      'Downside Breakout',
      'Upside Breakout',
      'Market Similarity',
      'Learn How To Invest With Long Term Signals',
    ]);
    expect(entryText(0)?.at(-1)).toBe('Learn more about how ratings work');
    // Positions run from 0 to 14, so finding nothing at 15 proves the list ends there.
    expect(screen.queryByTestId('learn-entry-15')).toBeNull();
    // Position 7 is the short-term call to action, the eighth title above; its icons are checked
    // in drawing order.
    const ctaIcons = within(screen.getByTestId('learn-entry-7')).getAllByTestId(/^learn-icon-/);
    expect(ctaIcons.map((icon) => icon.props.testID)).toEqual([
      'learn-icon-netOptions',
      'learn-icon-netSocial',
      'learn-icon-shortPressure',
    ]);
    expect(server.requests).toEqual([]);
  });

  it('with remote content on shows the document in its order, and nothing for an unknown kind', async () => {
    // Covers a heading, an unknown kind, a page without an action text and a signal with an
    // unknown icon name. The ids fall while the positions rise, so a list sorted by id would fail.
    const content = [
      { __component: 'headers.title', id: 9, title: 'Remote section' },
      { __component: 'cards.unknown', id: 8 },
      {
        __component: 'cards.generic-card',
        id: 7,
        page: { id: 1, uuid: 'p', name: 'Remote page', title: 'T', content: 'C' },
      },
      {
        __component: 'cards.signal-card',
        id: 6,
        signal: { name: 'Odd icon', icon: { id: 0, name: 'toString', uuid: 'x' } },
      },
    ];
    answer = () => ({ status: 200, body: { data: { content } } });
    await renderLearn(true);
    await waitFor(() => expect(entryText(0)).toEqual(['Remote section']));
    // The unknown entry leaves its position empty and doesn't shift the rest: the page card is
    // still found at 2.
    expect(entryText(1)).toBeNull();
    // A page card without its action text reads "Learn more".
    expect(entryText(2)).toEqual(['Remote page', 'Learn more']);
    expect(entryText(3)).toEqual(['Odd icon', 'Learn more']);
    // "toString" exists on every ordinary object through its prototype, so a careless lookup by
    // name would find a function and try to draw it.
    expect(screen.queryByTestId('learn-icon-toString')).toBeNull();
    expect(server.requests.map((request) => request.url)).toEqual(['/homepage?populate=deep']);
  });

  it('shows the error view for an answer without content, keeps it while Refresh fetches, then the list', async () => {
    // The status is 200, so the error view comes from the missing content, not from a failed
    // request.
    answer = () => ({ status: 200, body: { data: {} } });
    await renderLearn(true);
    await waitFor(() => expect(screen.getByTestId('learn-error')).toBeTruthy());

    // Starts as a placeholder so the variable has a value and a type; the promise below replaces
    // it at once, because its executor runs synchronously.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer = () => ({
      status: 200,
      body: { data: { content: [{ __component: 'headers.title', id: 1, title: 'Back' }] } },
      until: held,
    });
    fireEvent.press(screen.getByText('Refresh'));
    // One request for the first load and one for Refresh. Waiting for the second proves the fetch
    // is under way while its reply is still held back.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(screen.getByTestId('learn-error')).toBeTruthy();
    // Letting the held reply go inside act gives React the chance to apply the updates that
    // follow.
    await act(async () => release());
    await waitFor(() => expect(entryText(0)).toEqual(['Back']));
    expect(screen.queryByTestId('learn-error')).toBeNull();
  });
});

describe('opening articles', () => {
  it('a signal card opens its article with the drawing and no links', async () => {
    const { navigationRef } = await renderLearn(false);
    fireEvent.press(await screen.findByTestId('learn-entry-2'));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('LearnDetails'));
    expect(currentRoute(navigationRef).params).toMatchObject({
      headerTitle: 'Net Options Sentiment',
      title: 'What is Net Options Sentiment?',
      icon: 'netOptions',
    });
    const details = screen.getByTestId('learn-details-screen');
    // Searches within the article, because the list stays mounted beneath it and has a drawing
    // with the same test ID.
    expect(within(details).getByTestId('learn-icon-netOptions')).toBeTruthy();
    expect(within(details).getByText('What is Net Options Sentiment?')).toBeTruthy();
    expect(within(details).queryByTestId('learn-related-link-0')).toBeNull();
  });

  it('a call-to-action card opens its article; its related link pushes a page, back returns', async () => {
    const { navigationRef } = await renderLearn(false);
    fireEvent.press(await screen.findByTestId('learn-entry-7'));
    const details = await screen.findByTestId('learn-details-screen');
    expect(within(details).getByText('How to use the Short Term Signals?')).toBeTruthy();
    // Unlike the signal article above, this one shows no drawing, although its card carries three
    // icons.
    expect(within(details).queryByTestId(/^learn-icon-/)).toBeNull();

    // Nothing around the link reads as disabled, to assistive technology or a browser.
    expect(within(details).getByTestId('learn-related-link-0')).toBeEnabled();
    fireEvent.press(within(details).getByText('Learn more about how ratings work'));
    // The exact comparison shows that a related page passes a title and content only, without the
    // header title or icon of a signal article.
    await waitFor(() =>
      expect(currentRoute(navigationRef).params).toEqual({
        title: 'How Ratings Work?',
        content: expect.stringContaining('rating from 0 to 100'),
      }),
    );
    expect(screen.getByText('How Ratings Work?')).toBeTruthy();

    // Going back must uncover the first article, which shows that the link pushed a new page
    // instead of replacing the params of the open one.
    await act(async () => navigationRef.goBack());
    await waitFor(() =>
      expect(currentRoute(navigationRef).params).toMatchObject({
        title: 'How to use the Short Term Signals?',
      }),
    );
  });

  it('two quick presses of a related link push two pages', async () => {
    const { navigationRef } = await renderLearn(false);
    fireEvent.press(await screen.findByTestId('learn-entry-14'));
    // Position 14 is the last built-in card. The link is looked up once, so both presses hit the
    // same element even after the first has pushed a page over it.
    const link = (await screen.findAllByTestId('learn-related-link-0')).at(-1)!;
    fireEvent.press(link);
    fireEvent.press(link);
    // The four routes are the Learn tab, the article and one page for each press. Navigating
    // instead of pushing could reuse an open page and leave fewer.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(4));
  });
});

describe('an article from remote content', () => {
  // The related list is present but empty, a different case from an entry that has no such field.
  const linked: LearnEntry = {
    __component: 'cards.generic-card',
    id: 1,
    page: {
      id: 1,
      uuid: 'linked',
      name: 'Linked',
      title: 'Links',
      content: '[unsafe](http://quillvar.example/plain) and [safe](https://quillvar.example/more)',
      relatedPages: [],
    },
  };

  it('opens only its https links, and an empty related list draws no link', async () => {
    // Both Linking calls are answered by mocks, so nothing leaves the test and canOpenURL can't be
    // the reason a link stays closed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    answer = () => ({ status: 200, body: { data: { content: [linked] } } });
    await renderLearn(true);
    fireEvent.press(await screen.findByTestId('learn-entry-0'));
    await screen.findByTestId('learn-details-screen');
    expect(screen.queryByTestId('learn-related-link-0')).toBeNull();
    // The plain http link is pressed first. Had it opened too, the count of one or the address
    // checked below would fail.
    fireEvent.press(screen.getByText('unsafe'));
    fireEvent.press(screen.getByText('safe'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://quillvar.example/more');
  });
});
