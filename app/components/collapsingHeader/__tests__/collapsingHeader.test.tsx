/*
 * Checks the collapsing header in layers: the pure geometry on each platform's terms, the scroll
 * manager that owns scrollY, and the mounted components that read it. The moving pieces are tested
 * by setting scrollY directly instead of scrolling a list, then reading the resulting animated
 * styles; they run on fake timers, since the small title's fade takes time. SceneView and TabView
 * are tested apart, for redraws and for how an index change travels.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, type PlatformOSType } from 'react-native';
import PagerView from 'react-native-pager-view';
import { getAnimatedStyle } from 'react-native-reanimated';
import { TabView as PlatformTabView } from 'react-native-tab-view';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { SKELETON_BLOCK_TEST_ID } from '@/components/kit/skeleton';
import { Pressable } from '@/components/kit/pressable/Pressable';
import {
  getAnimatedTabViewOffset,
  getHeaderTranslateY,
  getTabBarTranslateY,
  isSmallTitleShown,
} from '@/components/collapsingHeader/collapsingHeaderGeometry';
import {
  ANIMATED_TAB_VIEW_OFFSET,
  AnimatedHeader,
  AnimatedNavBar,
  AnimatedTabBar,
  HEADER_HEIGHT,
  SceneView,
  TAB_BAR_HEIGHT,
  TabView,
} from '@/components/collapsingHeader/index';
import {
  useScrollManager,
  type ScrollManager,
} from '@/components/collapsingHeader/useScrollManager';

/**
 * A round height, so that the small title's threshold of 0.6 falls at 60.
 */
const H = 100;

describe('the collapsing geometry', () => {
  // d is the distance scrolled from the resting top; scrollY is d plus the platform's offset.
  it.each(
    (['ios', 'android'] as const).flatMap((platform) =>
      [
        // d, large header, row, small title
        [-H, 0, H, false], // Android's starting value on iOS terms: pulled right down
        [-30, 0, H, false],
        [0, 0, H, false],
        [25, -25, 75, false],
        [0.6 * H, -0.6 * H, 0.4 * H, false],
        [0.6 * H + 0.01, -(0.6 * H + 0.01), 0.4 * H - 0.01, true],
        [H, -H, 0, true],
        [3 * H, -3 * H, 0, true],
      ].map((row) => [platform, ...row] as [PlatformOSType, number, number, number, boolean]),
    ),
  )('%s, d = %p: header %p, row %p, small title %p', (platform, d, header, row, title) => {
    // For d = 25, iOS has an offset of -100 and a scrollY of -75, Android 0 and 25; both give a
    // header at -25 and a row at 75.
    const offset = getAnimatedTabViewOffset(platform, H);
    const scrollY = offset + d;
    // Close rather than exact, as sums such as 0.6 * H + 0.01 can carry a rounding error.
    expect(getHeaderTranslateY(scrollY, offset)).toBeCloseTo(header);
    expect(getTabBarTranslateY(scrollY, offset, H)).toBeCloseTo(row);
    expect(isSmallTitleShown(scrollY, offset, H)).toBe(title);
  });

  // The edge is the resting offset plus 60: on iOS, -100 + 60 = -40. The web row covers a further
  // platform that takes the zero offset. The title must stay hidden on the edge itself and show
  // just past it.
  it.each([
    ['ios', -H, -0.4 * H],
    ['android', 0, 0.6 * H],
    ['web', 0, 0.6 * H],
  ] as const)(
    '%s rests at %p and shows the small title past a scrollY of %p',
    (platform, rest, edge) => {
      const offset = getAnimatedTabViewOffset(platform, H);
      expect(offset).toBe(rest);
      expect(isSmallTitleShown(edge, offset, H)).toBe(false);
      expect(isSmallTitleShown(edge + 0.5, offset, H)).toBe(true);
    },
  );
});

describe('useScrollManager', () => {
  it('starts at minus the header and resets there, keeping its identity across renders', () => {
    const { result, rerender } = renderHook(() => useScrollManager());
    const first = result.current;
    expect(first.scrollY.get()).toBe(-HEADER_HEIGHT);

    // Moved away from its start first, so that the reset has something to undo.
    act(() => first.scrollY.set(420));
    rerender({});
    expect(result.current).toBe(first);
    act(() => result.current.scrollToTopOffset());
    expect(result.current.scrollY.get()).toBe(-HEADER_HEIGHT);
  });

  it('takes its start and reset from `header` when given', () => {
    const { result } = renderHook(() => useScrollManager({ header: 30 }));
    expect(result.current.scrollY.get()).toBe(-30);
    // With 5 in between, the reset is seen to return to -30 and not to the default of
    // -HEADER_HEIGHT.
    act(() => result.current.scrollY.set(5));
    act(() => result.current.scrollToTopOffset());
    expect(result.current.scrollY.get()).toBe(-30);
  });

  it.each(['onMomentumScrollBegin', 'onMomentumScrollEnd', 'onScrollEndDrag'] as const)(
    '%s brings scrollY in line with the list',
    (handler) => {
      const { result } = renderHook(() => useScrollManager());
      // Only contentOffset is filled in, so the cast gets the partial event past the type check.
      act(() =>
        result.current[handler]({ nativeEvent: { contentOffset: { x: 0, y: 87 } } } as never),
      );
      expect(result.current.scrollY.get()).toBe(87);
    },
  );
});

describe('the moving pieces', () => {
  // Lets the tests reach the manager that lives inside Pieces.
  const latest: { manager?: ScrollManager } = {};

  const Pieces = ({ withRowScroll = true }: { withRowScroll?: boolean }) => {
    const manager = useScrollManager();
    // Without a dependency list the effect runs after every render, so `latest` holds the manager
    // of the last one.
    useEffect(() => {
      latest.manager = manager;
    });
    const scroll = manager.scrollY;
    return (
      <>
        <AnimatedHeader scrollY={scroll} testID="large-header">
          <Text>Large</Text>
        </AnimatedHeader>
        <AnimatedTabBar scrollY={withRowScroll ? scroll : undefined} testID="row">
          <Text>Row</Text>
        </AnimatedTabBar>
        <AnimatedNavBar scrollY={scroll}>
          <Text testID="small-title">Small</Text>
        </AnimatedNavBar>
      </>
    );
  };

  // The shift is read from the first transform entry, as the header and the row each set a single
  // translateY.
  const translateOf = (testID: string) =>
    (getAnimatedStyle(screen.getByTestId(testID)).transform as { translateY: number }[])[0]!
      .translateY;
  // The opacity is on the animated view around the title, not on the text, so this climbs from the
  // text to it. Another wrapper between them would change the number of steps.
  const titleOpacity = () =>
    getAnimatedStyle(screen.getByTestId('small-title').parent!.parent!).opacity;
  // The second act gives the title's fade a full second, longer than withTiming's default of 300
  // ms, so opacity is read at its end value.
  const scrollTo = (value: number) => {
    act(() => latest.manager!.scrollY.set(value));
    act(() => jest.advanceTimersByTime(1000));
  };

  // Switched on before each render, so that the fade runs on the test's clock, and put back so
  // that the later groups get real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follow scrollY, and scrollToTopOffset puts them all back at rest at once', () => {
    renderWithProviders(<Pieces />);
    const rest = ANIMATED_TAB_VIEW_OFFSET;
    scrollTo(rest);
    expect([translateOf('large-header'), translateOf('row'), titleOpacity()]).toEqual([
      0,
      HEADER_HEIGHT,
      0,
    ]);

    // Two header heights down, the large header has kept going while the row stopped after one.
    scrollTo(rest + 2 * HEADER_HEIGHT);
    expect([translateOf('large-header'), translateOf('row'), titleOpacity()]).toEqual([
      -2 * HEADER_HEIGHT,
      0,
      1,
    ]);

    // Both shifts are checked before the clock moves, as they follow scrollY without a timing. The
    // title's opacity is timed, so it is checked only after the second has passed.
    act(() => latest.manager!.scrollToTopOffset());
    expect([translateOf('large-header'), translateOf('row')]).toEqual([0, HEADER_HEIGHT]);
    act(() => jest.advanceTimersByTime(1000));
    expect(titleOpacity()).toBe(0);
  });

  it('fade the small title out again when scrolled back to the threshold', () => {
    renderWithProviders(<Pieces />);
    scrollTo(ANIMATED_TAB_VIEW_OFFSET + HEADER_HEIGHT);
    expect(titleOpacity()).toBe(1);
    // Exactly on the threshold: the comparison is strict, so the title fades out here already.
    scrollTo(ANIMATED_TAB_VIEW_OFFSET + 0.6 * HEADER_HEIGHT);
    expect(titleOpacity()).toBe(0);
  });

  it('keep a row without scrollY TAB_BAR_HEIGHT down, whatever the scroll', () => {
    renderWithProviders(<Pieces withRowScroll={false} />);
    expect(translateOf('row')).toBe(TAB_BAR_HEIGHT);
    scrollTo(ANIMATED_TAB_VIEW_OFFSET + 3 * HEADER_HEIGHT);
    expect(translateOf('row')).toBe(TAB_BAR_HEIGHT);
  });
});

describe('SceneView', () => {
  it('draws the header before the scene, and is not redrawn by a parent with the same functions', () => {
    // Both functions are made outside Parent, so memo sees equal props when Parent renders again.
    // Made inside it, they would be new each time and the scene would be drawn again.
    const renderScene = jest.fn(() => <Text>list</Text>);
    const renderHeader = () => <Text>row</Text>;
    const Parent = () => {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable testID="bump" onPress={() => setCount(count + 1)}>
            <Text>{`renders ${count}`}</Text>
          </Pressable>
          <SceneView renderHeader={renderHeader} renderScene={renderScene} />
        </>
      );
    };
    renderWithProviders(<Parent />);
    // The anchored pattern skips the button's own text, and the matches come in tree order.
    expect(screen.getAllByText(/^(row|list)$/).map((node) => node.props.children)).toEqual([
      'row',
      'list',
    ]);
    fireEvent.press(screen.getByTestId('bump'));
    // Shows that Parent did render again; without that, the single call below would prove nothing.
    expect(screen.getByText('renders 1')).toBeOnTheScreen();
    expect(renderScene).toHaveBeenCalledTimes(1);
  });
});

describe('TabView', () => {
  const ROUTES = [
    { key: 'bull', title: 'Bull' },
    { key: 'bear', title: 'Bear' },
  ];
  // Queries pass over elements hidden from accessibility by default. With this option, a null
  // means that the element is absent and not merely hidden.
  const hidden = { includeHiddenElements: true };

  type TabsProps = {
    onTabIndexChange?: (index: number) => void;
    onSetIndex?: (index: number) => void;
    swipeEnabled?: boolean;
  };

  // Holds the index, as TabView asks of its caller, and draws a small tab bar whose buttons use
  // the setIndex handed to it.
  const Tabs = ({ onTabIndexChange, onSetIndex, swipeEnabled }: TabsProps) => {
    const [index, setIndex] = useState(0);
    return (
      <TabView
        routes={ROUTES}
        width={320}
        index={index}
        setIndex={(next) => {
          onSetIndex?.(next);
          setIndex(next);
        }}
        onTabIndexChange={onTabIndexChange}
        swipeEnabled={swipeEnabled}
        renderScene={({ route }) => <Text>{`scene ${route.key}`}</Text>}
        renderTabBar={({ navigationState, setIndex: select }) => (
          <>
            <Text>{`index ${navigationState.index}`}</Text>
            {navigationState.routes.map((route, routeIndex) => (
              <Pressable
                key={route.key}
                testID={`tab-${route.key}`}
                onPress={() => select(routeIndex)}
              >
                <Text>{route.title}</Text>
              </Pressable>
            ))}
          </>
        )}
      />
    );
  };

  it('draws a scene not yet shown as the three-card placeholder until it is first focused', () => {
    renderWithProviders(<Tabs />);
    expect(screen.getByText('scene bull')).toBeOnTheScreen();
    expect(screen.queryByText('scene bear', hidden)).toBeNull();
    // One scene is still unshown, so these three blocks are the cards of a single placeholder.
    expect(screen.getAllByTestId(SKELETON_BLOCK_TEST_ID, hidden)).toHaveLength(3);

    // The press goes through `select` to setIndex; the new index then focuses the second scene,
    // which `lazy` had held back.
    fireEvent.press(screen.getByTestId('tab-bear'));
    expect(screen.getByText('scene bear', hidden)).toBeOnTheScreen();
    expect(screen.getByText('index 1')).toBeOnTheScreen();
  });

  it('hands a swipe to setIndex first, then to onTabIndexChange', () => {
    const seen: string[] = [];
    renderWithProviders(
      <Tabs
        onSetIndex={(index) => seen.push(`set ${index}`)}
        onTabIndexChange={(index) => seen.push(`change ${index}`)}
      />,
    );
    // A swipe reaches the tab view as a change of index from its pager.
    act(() => screen.UNSAFE_getByType(PlatformTabView).props.onIndexChange(1));
    expect(seen).toEqual(['set 1', 'change 1']);
    expect(screen.getByText('index 1')).toBeOnTheScreen();
  });

  // An undefined prop takes TabView's default of true, while false is passed on to the pager.
  it.each([
    [undefined, true],
    [false, false],
  ])('with swipeEnabled %p lets the pager swipe: %p', (swipeEnabled, canSwipe) => {
    renderWithProviders(<Tabs swipeEnabled={swipeEnabled} />);
    expect(screen.UNSAFE_getByType(PagerView).props.scrollEnabled).toBe(canSwipe);
  });
});
