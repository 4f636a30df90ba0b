/*
 * Checks the welcome slides at three levels: the hook that builds the list and runs the video
 * players, the layout of a single slide, and the size its pictures take in a given window. The
 * players are fakes read out of the slide elements' props, so playing and source can be checked
 * without drawing a video. Theme and window size are set before the hook renders, since the slides
 * are built from both.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { FakeVideoPlayer } from '@test/fakes/expoVideo';
import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { useWelcomeScreens, WelcomeItem } from '@/components/welcome';
import { persistedAtom } from '@/state/persistedAtom';
import { sizes } from '@/theme/tokens';

describe('useWelcomeScreens', () => {
  it('gives four slides, the one in view playing and the others paused', () => {
    const { Wrapper } = createProvidersWrapper();
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useWelcomeScreens(index),
      {
        wrapper: Wrapper,
        initialProps: { index: 0 },
      },
    );
    // Reads the latest result at each call, so it holds after a rerender too. The fourth slide is
    // a drawing without a player, hence the first three only.
    const players = () =>
      result.current.welcomeScreens
        .slice(0, 3)
        .map((slide) => (slide.asset.props as { player: FakeVideoPlayer }).player);
    expect(result.current.welcomeScreens.map((slide) => slide.title)).toEqual([
      'Free hedge fund-level intelligence with proven market outperformance.',
      'Spot good long term opportunities.',
      'Plus, make short term decisions at a glance.',
      'Use our learning tools to improve your win rates. Watch in-app videos and explainers.',
    ]);
    expect(players().map((player) => player.playing)).toEqual([true, false, false]);
    // Muting and looping are set when a player is made, so they hold for the paused slides as
    // well.
    expect(players().every((player) => player.muted && player.loop)).toBe(true);

    // Going from 0 to 2 skips a slide: the first must pause, the third play, and the second stay
    // paused throughout.
    rerender({ index: 2 });
    expect(players().map((player) => player.playing)).toEqual([false, false, true]);
  });

  it('shows the dark pictures with the dark theme', () => {
    const { Wrapper, store } = createProvidersWrapper();
    // Set before the hook renders, so the players are made with the dark sources from the start.
    store.set(persistedAtom.appearanceModeAtom, 'dark');
    const { result } = renderHook(() => useWelcomeScreens(0), { wrapper: Wrapper });
    const sources = result.current.welcomeScreens
      .slice(0, 3)
      .map((slide) => (slide.asset.props as { player: FakeVideoPlayer }).player.source);
    expect(sources).toEqual([
      require('@/assets/videos/VideoWelcomeDark1.mp4'),
      require('@/assets/videos/VideoWelcomeDark2.mp4'),
      require('@/assets/videos/VideoWelcomeDark3.mp4'),
    ]);
  });
});

describe('WelcomeItem', () => {
  it('draws the picture, then the title and subtitle as one sentence', async () => {
    const { Wrapper } = createProvidersWrapper();
    render(
      <WelcomeItem
        title="Title."
        subtitle="Subtitle."
        asset={<View testID="picture" />}
        testID="slide"
      />,
      { wrapper: Wrapper },
    );
    expect(screen.getByTestId('picture')).toBeTruthy();
    // The nested subtitle counts as part of its parent's text, so one match covers both and the
    // space between them.
    await waitFor(() => expect(screen.getByText('Title. Subtitle.')).toBeTruthy());
  });
});

describe('the slide pictures', () => {
  // Taken while the tests are being collected, before any of them changes the dimensions.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // The slides are still shown when the window is put back: they follow it.
  afterEach(() => act(() => Dimensions.set(initial)));

  // A browser's screen is the monitor, far wider than the page the app stands in.
  it.each([
    ['the window less the side margins', 390, 1920, () => 390 - sizes.s32],
    ['the largest picture', 1200, 1920, () => sizes.s500],
  ])('%s: a window %p wide (screen %p), at 1.075', (_case, window, screenWidth, expected) => {
    // The screen stays 1920 wide in both rows. A box measured from it would reach the s500 limit
    // even for the 390 window, so the first row fails if the wrong one is used.
    Dimensions.set({
      window: { ...initial.window, width: window },
      screen: { ...initial.screen, width: screenWidth },
    });
    const { Wrapper } = createProvidersWrapper();
    const { result } = renderHook(() => useWelcomeScreens(0), { wrapper: Wrapper });
    // One video and the one drawing are enough, as the three videos share a component.
    render(
      <>
        {result.current.welcomeScreens[0]!.asset}
        {result.current.welcomeScreens[3]!.asset}
      </>,
      { wrapper: Wrapper },
    );
    const width = expected();
    // The video is sized by its style, the drawing by its own width and height.
    for (const { props } of [screen.getByTestId('welcome-video-1'), screen.UNSAFE_getByType(Svg)]) {
      const style = (StyleSheet.flatten(props.style) ?? {}) as { width?: number; height?: number };
      // Takes the size from whichever place holds it. Heights are rounded because the division
      // seldom comes out whole: a width of 500 gives 465.1, compared as 465.
      const shown = [props.width ?? style.width, Math.round(props.height ?? style.height)];
      expect(shown).toEqual([width, Math.round(width / 1.075)]);
    }
  });
});
