/*
 * Covers the kit's tab view, spacer and loader. The tabs are driven through a small tab bar built
 * here: a press calls jumpTo with a route key, the view changes scene, and the key comes back
 * through onTabChange. Scene and placeholder texts carry the route key, so a query can tell which
 * of the two a tab is showing. The spacer and loader are checked by the size in their style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { sizes } from '@/theme';
import {
  LoaderSimple,
  Pressable,
  Spacer,
  TabsSimple,
  type TabsSimpleTabBarProps,
} from '@/components/kit/index';

/**
 * Each key is used three times over: in the tab's testID, in the scene and placeholder texts, and
 * as the value passed to onTabChange.
 */
const ROUTES = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
  { key: 'third', title: 'Third' },
  { key: 'fourth', title: 'Fourth' },
];

const TabBar = ({ navigationState, jumpTo }: TabsSimpleTabBarProps) => (
  <>
    {navigationState.routes.map((route) => (
      <Pressable key={route.key} testID={`tab-${route.key}`} onPress={() => jumpTo(route.key)}>
        <Text>{route.title}</Text>
      </Pressable>
    ))}
  </>
);

/**
 * Returns the mock it passed in, so a test can use the default and still inspect the calls.
 */
const renderTabs = (onTabChange = jest.fn()) => {
  renderWithProviders(
    <TabsSimple
      routes={ROUTES}
      lazy
      renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
      renderTabBar={(props) => <TabBar {...props} />}
      renderLazyPlaceholder={({ route }) => <Text>{`placeholder ${route.key}`}</Text>}
      onTabChange={onTabChange}
    />,
  );
  return onTabChange;
};

describe('TabsSimple', () => {
  it('opens on the first tab without reporting it, and reports each later change once', () => {
    const onTabChange = renderTabs();
    expect(screen.getByText('scene first')).toBeOnTheScreen();
    expect(onTabChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-third'));
    expect(onTabChange).toHaveBeenCalledTimes(1);
    expect(onTabChange).toHaveBeenCalledWith('third');

    // A second press on the tab already shown must not be reported, so the count stays at 1.
    fireEvent.press(screen.getByTestId('tab-third'));
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder of a lazy tab until it is first shown', () => {
    renderTabs();
    // Tabs out of view are hidden from the reader, so look past that.
    const hidden = { includeHiddenElements: true };
    // A null result for a visible-only query could just mean that the tab is out of view. Looking
    // among hidden elements too shows that the scene has not been rendered at all.
    expect(screen.queryByText('scene second', hidden)).toBeNull();
    expect(screen.getByText('placeholder second', hidden)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-second'));
    expect(screen.getByText('scene second')).toBeOnTheScreen();
    // Hidden elements are searched again, so the placeholder must be gone and not merely out of
    // sight.
    expect(screen.queryByText('placeholder second', hidden)).toBeNull();
  });
});

describe('Spacer and LoaderSimple', () => {
  it.each([
    [{ height: 8 }, { height: 8 }],
    [{ width: 12 }, { width: 12 }],
  ])('Spacer %p takes only the size it is given', (props, style) => {
    renderWithProviders(<Spacer {...props} />);
    // The output is read from its root, so this also relies on the providers adding no host view
    // around the spacer.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style } });
    // toMatchObject lets extra style keys pass, so the key list is compared as well. For { height:
    // 8 } it must be exactly ['height']; a width set beside it would fail here.
    expect(
      Object.keys((screen.toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual(Object.keys(style));
  });

  it('draws the spinner at the size it is given', () => {
    renderWithProviders(<LoaderSimple size={sizes.s16} testID="button-loader" />);
    expect(screen.getByTestId('button-loader')).toHaveStyle({
      width: sizes.s16,
      height: sizes.s16,
    });
  });
});
