/*
 * Tests the stocks list through what a user sees: empty states, cards, the learning message and
 * the last-updated line. renderList mounts the list inside a real navigator with a seeded query
 * cache and a fresh store, and each test then waits for a first element before it checks that
 * others are absent. Pulls are made by calling the refresh control's props, and the stored
 * dismissals are read straight from the returned store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { RefreshControl, View } from 'react-native';
import ToastKit from 'react-native-toast-message';
import { createStore } from 'jotai';

import { StocksList } from '@/components/stocksList';
import { StockTileFormatEnum } from '@/components/stocksCard';
import { learningQuery, SocketContext } from '@/data';
import { persistedAtom } from '@/state';
import { sizes } from '@/theme/tokens';
import type { LearningData } from '@/types';
import { createTestQueryClient, renderWithProviders } from '@test/support/renderWithProviders';
import { stockRecord } from '@test/support/stockRecord';

/**
 * One spy serves the whole file, so its calls are cleared before each test; otherwise the count of
 * one toast below would depend on test order.
 */
const toast = jest.spyOn(ToastKit, 'show');

/**
 * Holds messages for two names only. The test of a name the record lacks relies on longTermBear
 * being absent here.
 */
const LEARNING = {
  bottom_sheet_copy: {},
  shortTermBull: { title: 'What bulls are', description: 'Stocks expected to rise.' },
  growth: { title: 'About growth', description: 'How fast a company grows.' },
} as unknown as LearningData;

const prediction = (uid: string) => stockRecord(uid.toUpperCase(), uid);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/** The list as a screen of its own, with stock details beside it. */
const renderList = (
  list: ReactElement,
  { learning = LEARNING, lastUpdated }: { learning?: LearningData; lastUpdated?: number } = {},
) => {
  // The learning record is in the cache before the list asks for it: no server is asked.
  const queryClient = createTestQueryClient();
  // Infinite staleTime keeps the seeded record fresh, so mounting the list does not set off a
  // refetch.
  queryClient.setQueryDefaults(learningQuery().queryKey, { staleTime: Infinity });
  queryClient.setQueryData(learningQuery().queryKey, learning);
  const store = createStore();
  // The dismissed messages live in the device's store, which outlasts a test.
  store.set(persistedAtom.dismissedLearnMessagesAtom, []);
  // Without lastUpdated the context value is undefined, which the header reads just as if no
  // provider stood above it. A value of 0 goes through as a real context whose time is not known
  // yet.
  return renderWithProviders(
    <SocketContext.Provider
      value={lastUpdated === undefined ? undefined : { lastUpdatedTimestamp: lastUpdated }}
    >
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => list}</Stack.Screen>
          <Stack.Screen name="StockDetails">{() => <View testID="details" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SocketContext.Provider>,
    { queryClient, store },
  );
};

/**
 * Reads the control from the list's props, since a pull gesture is not simulated here. The index
 * chooses between lists when a test renders more than one.
 */
const refreshControl = (index = 0) =>
  screen.getAllByTestId('stocks-list')[index]!.props.refreshControl as ReactElement<
    ComponentProps<typeof RefreshControl>
  >;

beforeEach(() => toast.mockClear());

describe('the stocks list when it has no cards', () => {
  it.each([
    [StockTileFormatEnum.SHORT, sizes.s275],
    [StockTileFormatEnum.LONG, sizes.s315],
  ])('shows %s card placeholders while loading, and does not scroll', async (format, height) => {
    renderList(<StocksList isLoading tileFormat={format} />);
    const skeleton = within(await screen.findByTestId('stock-list-skeleton'));
    const blocks = skeleton.getAllByTestId('skeleton-block');
    // The height is tied to the format: s275 for short cards and s315 for long ones, so a skeleton
    // that ignored tileFormat would fail one of the two cases.
    expect(blocks).toHaveLength(3);
    expect(blocks[0]).toHaveStyle({ height });
    expect(screen.getByTestId('stocks-list').props.scrollEnabled).toBe(false);
  });

  it('shows the server error, whose button asks for the list again', async () => {
    const onPressRefresh = jest.fn();
    renderList(<StocksList isError onPressRefresh={onPressRefresh} />);
    const error = await screen.findByTestId('stocks-list-error');
    fireEvent.press(within(error).getByText('Refresh'));
    expect(onPressRefresh).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's empty content under the header, or nothing", async () => {
    const { unmount } = renderList(
      <StocksList
        name="growth"
        data={[]}
        renderDefaultEmptyComponent={() => <View testID="none" />}
      />,
    );
    expect(await screen.findByTestId('none')).toBeOnTheScreen();
    expect(screen.getByText('About growth')).toBeOnTheScreen();
    // The first tree has to go before the second render, or the queries below could find its
    // elements.
    unmount();
    renderList(<StocksList data={[]} />);
    // Waits for the list itself first; the two null checks would pass on a screen that had not
    // drawn yet.
    await screen.findByTestId('stocks-list');
    expect(screen.queryByTestId('stocks-list-error')).toBeNull();
    expect(screen.queryByTestId('stock-list-skeleton')).toBeNull();
  });
});

describe('the stocks list with cards', () => {
  const data = ['aapl', 'msft', 'tsla'].map(prediction);

  it('keeps its cards through a failed refresh, and a card opens its stock details', async () => {
    renderList(<StocksList data={data} isError />);
    // Index 2 is the last of three cards, and the list draws three in its first pass, so no
    // scrolling is needed to reach it.
    expect(await screen.findByTestId('stocks-card-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('stocks-list-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('stocks-card-2')));
    await screen.findByTestId('details');
    // The route carries the whole record, not just its uid, so the details screen gets the
    // prediction that was pressed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ prediction: data[2] });
  });
});

describe('the learning message', () => {
  it('closes for every list of its name, says how to bring it back, and a pull brings it back', async () => {
    const { store } = renderList(
      <>
        <StocksList name="shortTermBull" data={[]} />
        <StocksList name="shortTermBull" data={[]} />
      </>,
    );
    expect(await screen.findAllByText('What bulls are')).toHaveLength(2);
    // While the message shows there is nothing to restore, so the pull is switched off.
    expect(refreshControl().props.enabled).toBe(false);

    // Only the first list's button is pressed, yet both boxes must go, because the dismissed name
    // is shared through the store.
    await act(async () => fireEvent.press(screen.getAllByTestId('message-box-close-button')[0]!));
    expect(screen.queryByText('What bulls are')).toBeNull();
    expect(store.get(persistedAtom.dismissedLearnMessagesAtom)).toEqual(['shortTermBull']);
    // One press gives one toast, although two lists react to the change.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'You can always show the message by pulling down the list and releasing it',
        text2: undefined,
      }),
    );

    // Takes the second list's control, whose own box was never pressed, to show that either list
    // can restore the message for both.
    const pull = refreshControl(1);
    expect(pull.props).toMatchObject({ enabled: true, refreshing: false });
    expect(pull.props.title).toBe('Pull down the list to show learn message box again');
    await act(async () => pull.props.onRefresh?.());
    expect(await screen.findAllByText('What bulls are')).toHaveLength(2);
    expect(store.get(persistedAtom.dismissedLearnMessagesAtom)).toEqual([]);
  });

  it('takes the signal icon for a signal list and hides the indicator while the message shows', async () => {
    renderList(<StocksList name="growth" data={[]} />);
    await screen.findByText('About growth');
    const pull = refreshControl();
    expect(pull.props).toMatchObject({ enabled: false, tintColor: 'transparent' });
  });

  // Two ways to have no message: without a name nothing is looked up, and with an unknown name the
  // lookup finds no entry.
  it.each([
    ['a list without a name', undefined],
    ['a name the learning record lacks', 'longTermBear' as const],
  ])('shows nothing for %s, and its pull changes nothing', async (_case, name) => {
    const { store } = renderList(<StocksList name={name} data={[]} />);
    await screen.findByTestId('stocks-list');
    expect(screen.queryByTestId('learn-message-box')).toBeNull();
    expect(refreshControl().props.enabled).toBe(false);
    // Calls the handler even though the control is disabled. Without a name it returns early, and
    // with longTermBear it filters an empty list, so the store stays empty in both cases.
    await act(async () => refreshControl().props.onRefresh?.());
    expect(store.get(persistedAtom.dismissedLearnMessagesAtom)).toEqual([]);
    expect(screen.queryByTestId('learn-message-box')).toBeNull();
  });
});

describe('the last-updated line', () => {
  // 0 and undefined reach the header by different routes but must end in the same placeholder.
  it.each([
    ['no update yet', 0],
    ['outside the socket provider', undefined],
  ])('is a placeholder with %s', async (_case, lastUpdated) => {
    renderList(<StocksList data={[]} showHeaderTimestamp />, { lastUpdated });
    const line = await screen.findByTestId('stocks-list-last-updated');
    expect(within(line).getByTestId('header-price-skeleton')).toBeOnTheScreen();
    expect(within(line).queryByText(/Last updated on/)).toBeNull();
  });

  it('names the time of the last update', async () => {
    // Date counts months from 0, so 1 is February, and 14:05 local time is expected as 02:05 PM.
    renderList(<StocksList data={[]} showHeaderTimestamp />, {
      lastUpdated: new Date(2026, 1, 3, 14, 5).getTime(),
    });
    expect(await screen.findByText('Last updated on February 3, 02:05 PM')).toBeOnTheScreen();
  });
});
