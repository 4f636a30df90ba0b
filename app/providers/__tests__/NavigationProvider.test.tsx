/*
 * Drives the navigation and network layers through real component trees and reads what they leave
 * behind. For navigation, each case draws a native stack on a chosen first route, presses buttons
 * to move, and compares everything the fake analytics recorded, in order, with a list of short
 * lines. For the network layer, the faked connection is switched off and on over a small stateful
 * component, whose count and draft must survive.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { setFakeConnection } from '@test/fakes/netInfo';
import { fakeAnalytics, type SentRecord } from '@test/fakes/analytics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { NavigationProvider } from '@/providers/NavigationProvider';
import { NetworkManagerProvider } from '@/providers/NetworkManagerProvider';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * All the routes share one screen component, because the records depend on route names and
 * parameters and not on what is drawn.
 */
const ROUTES = [
  'Picks',
  'WatchListTab',
  'SearchTab',
  'StockDetails',
  'TechFlowSignal',
  'LearnDetails',
];

/** A screen with one button per move the test makes. */
const TestScreen = () => {
  const navigation = useNavigation<{
    navigate: (name: string, params?: object) => void;
    push: (name: string, params?: object) => void;
    goBack: () => void;
    setParams: (params: object) => void;
  }>();
  return (
    <>
      <Pressable
        onPress={() => navigation.navigate('StockDetails', { prediction: { ticker: 'AAPL' } })}
      >
        <Text>open stock</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('TechFlowSignal')}>
        <Text>open signal</Text>
      </Pressable>
      <Pressable onPress={() => navigation.push('LearnDetails', { id: 2 })}>
        <Text>push learning</Text>
      </Pressable>
      <Pressable onPress={() => navigation.setParams({ tab: 'longTermBull' })}>
        <Text>change params</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
};

/**
 * The first route is what a case varies: the same move gives a different event depending on the
 * route it starts from.
 */
const renderNavigation = (initialRouteName: string) =>
  renderWithProviders(
    <NavigationProvider>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={TestScreen} />
        ))}
      </Stack.Navigator>
    </NavigationProvider>,
  );

/**
 * Makes one line per record, such as "view Picks" or "event browsesignal_tech_search {}". Missing
 * parameters are written as {}, so an event without any still has a fixed form.
 */
const describeSent = (sent: SentRecord[]) =>
  sent.map((entry) =>
    entry.kind === 'screen_view'
      ? `view ${entry.record.screen_name}`
      : `event ${entry.name} ${JSON.stringify(entry.params ?? {})}`,
  );

/**
 * Screens lower in the stack can stay mounted, so a label may match several buttons; the last one
 * belongs to the screen on top.
 */
const press = async (label: string) => {
  const buttons = screen.getAllByText(label);
  await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
};

/**
 * Waits one turn of the event loop inside act, so that callbacks and state updates already queued
 * are done before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('NavigationProvider', () => {
  // Each row holds a title, the first route, the buttons to press and the expected lines. In the
  // learning row the pushed page has the same route name as the one below, and new parameters
  // leave the name alone, so only the first view is recorded.
  it.each([
    [
      'a stock opened from the watchlist, then back',
      'WatchListTab',
      ['open stock', 'back'],
      [
        'view WatchListTab',
        'view StockDetails',
        'event visit_stock_watchlist {"ticker":"AAPL"}',
        'view WatchListTab',
      ],
    ],
    [
      'the tech flow list opened from search',
      'SearchTab',
      ['open signal'],
      ['view SearchTab', 'view TechFlowSignal', 'event browsesignal_tech_search {}'],
    ],
    [
      'the tech flow list opened from the picks drawer',
      'Picks',
      ['open signal'],
      ['view Picks', 'view TechFlowSignal', 'event browsesignal_tech_drawer {}'],
    ],
    [
      'a learning page pushed over a learning page, and new parameters on the same route',
      'LearnDetails',
      ['push learning', 'change params'],
      ['view LearnDetails'],
    ],
    [
      'a first route with no route before it, which counts as the picks list',
      'StockDetails',
      [],
      ['view StockDetails', 'event visit_stock_ourpicks_stbull {}'],
    ],
  ])('%s', async (_, initialRouteName, moves, expected) => {
    renderNavigation(initialRouteName);
    // The first route has to be reported before any move, or it could not serve as the previous
    // route of the next one.
    await settle();
    for (const move of moves) await press(move);
    await settle();
    // The whole list is compared, so an extra, missing or misplaced record fails the case.
    expect(describeSent(fakeAnalytics.sent)).toEqual(expected);
  });
});

/**
 * Holds its count and draft in local state, which a remount would lose: after one press, "pressed
 * 1" can still be there only if the same instance lived on.
 */
const Counter = () => {
  const [count, setCount] = useState(0);
  const [draft, setDraft] = useState('');
  return (
    <>
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
      <TextInput testID="draft" value={draft} onChangeText={setDraft} />
    </>
  );
};

describe('NetworkManagerProvider', () => {
  // The faked connection is shared, so a test that ends offline must not leave the next one so.
  afterEach(() => setFakeConnection(true));

  it('covers the screen while offline and uncovers it as it was', async () => {
    renderWithProviders(
      <NetworkManagerProvider>
        <Counter />
      </NetworkManagerProvider>,
    );
    expect(screen.queryByTestId('offline-message')).toBeNull();
    fireEvent.press(screen.getByText('pressed 0'));
    fireEvent.changeText(screen.getByTestId('draft'), 'half a sentence');

    act(() => setFakeConnection(false));
    expect(screen.getByText('You appear to be offline')).toBeTruthy();

    act(() => setFakeConnection(true));
    expect(screen.queryByTestId('offline-message')).toBeNull();
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.getByDisplayValue('half a sentence')).toBeTruthy();
  });
});
