/*
 * Exercises the menu inside the real picks drawer, not on its own, so the screen order, the
 * marking and the titles come from the live navigator. Two helpers read the rows back through
 * their test ids; the tests open the drawer by dispatching an action, press rows and compare the
 * route.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { PicksDrawerNavigator } from '@/navigation/PicksDrawerNavigator';
import { currentRoute, renderNavigator } from '@test/support/navigationHarness';

// The drawer's slide never finishes here, so its menu counts as hidden; the browser journey
// sees it open.
configure({ defaultIncludeHiddenElements: true });

/**
 * Strips the shared prefix and leaves the route names in drawing order. The close button's id does
 * not start with `drawer-item-`, so it is not counted.
 */
const menuRows = () =>
  within(screen.getByTestId('drawer-content'))
    .getAllByTestId(/^drawer-item-/)
    .map((row) => row.props.testID.replace('drawer-item-', ''));

/**
 * Reads the accessibility state and not the background colour, so it checks what a screen reader
 * is told. The result is a list, which lets a test notice two rows marked at once.
 */
const selectedRows = () =>
  within(screen.getByTestId('drawer-content'))
    .getAllByTestId(/^drawer-item-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID.replace('drawer-item-', ''));

describe('the picks drawer', () => {
  it('opens on Our Picks, marked, with the long-term group above the short-term one', async () => {
    const { navigationRef } = await renderNavigator(<PicksDrawerNavigator />);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    const menu = within(await screen.findByTestId('drawer-content'));
    expect(menu.getByText('Browse stocks by')).toBeOnTheScreen();
    // An exact list: a signal that is added, dropped or moved between positions must be reflected
    // here.
    expect(menuRows()).toEqual([
      'Picks',
      'UpsideBreakoutSignal',
      'DownsideBreakoutSignal',
      'ProfitabilitySignal',
      'MarketSimilaritySignal',
      'GrowthSignal',
      'NetOptionsSentimentSignal',
      'NetSocialSentimentSignal',
      'TechFlowSignal',
      'DarkpoolRatingSignal',
      'ShortPressureSignal',
    ]);
    expect(selectedRows()).toEqual(['Picks']);
    // The group titles stand above their groups.
    const texts = menu.getAllByText(
      /^(Long-term|Short-term|Upside Breakout|Net Options Sentiment)$/,
    );
    // Matches come back in tree order, so one comparison places each heading before a signal of
    // its group and the short-term heading after `Upside Breakout`.
    expect(texts.map((text) => text.props.children)).toEqual([
      'Long-term',
      'Upside Breakout',
      'Short-term',
      'Net Options Sentiment',
    ]);
    // The picks behind the menu, asked for with nobody signed in, settle before the test ends.
    expect(await screen.findByTestId('stocks-list-error')).toBeOnTheScreen();
  });

  it('opens a signal list under its title, and marks it the next time the drawer opens', async () => {
    const { navigationRef } = await renderNavigator(<PicksDrawerNavigator />);
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    const growthRow = await screen.findByTestId('drawer-item-GrowthSignal');
    // The async `act` also flushes the updates that the navigation sets off after the press
    // itself.
    await act(async () => fireEvent.press(growthRow));
    expect(await screen.findByTestId('signal-screen-growth')).toBeOnTheScreen();
    // The `title` param is added by the menu row, which passes the signal's title when it
    // navigates.
    expect(currentRoute(navigationRef)).toEqual({
      name: 'GrowthSignal',
      params: { title: 'Growth' },
    });
    // More than one title bar can be mounted, so each is searched separately; those without the
    // text give null and are filtered out, and exactly one must remain.
    const titles = screen
      .getAllByTestId('nav-bar-title')
      .map((title) => within(title).queryByText('Growth'));
    expect(titles.filter(Boolean)).toHaveLength(1);

    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    // The mark has moved rather than been added: `Picks` is no longer in the list.
    expect(selectedRows()).toEqual(['GrowthSignal']);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-item-Picks')));
    expect(currentRoute(navigationRef).name).toBe('Picks');
  });
});
