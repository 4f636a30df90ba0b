/*
 * Checks when the onboarding video plays and whether it is muted. The screen sits in a real
 * two-screen stack, so leaving and returning produce true focus changes, while the player is a
 * fake whose state is read from the video view's props. Time is faked before each render, because
 * the delay starts counting as soon as the screen has focus.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { IconSoundDisable, IconSoundEnable } from '@/assets';
import { ScreenName } from '@/enums';
import type { OnboardingStackParamList } from '@/navigation/navigationTypes';
import { OnboardingVideoScreen } from '@/screens/onboarding';
import type { FakeVideoPlayer } from '@test/fakes/expoVideo';
import { renderWithProviders } from '@test/support/renderWithProviders';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const Notifications = () => <Text>Notifications step</Text>;

/**
 * Returns the navigation ref, which lets a test leave the screen and come back without pressing
 * anything.
 */
const show = () => {
  const navigation = createRef<NavigationContainerRef<OnboardingStackParamList>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.OnboardingVideo} component={OnboardingVideoScreen} />
        <Stack.Screen name={ScreenName.OnboardingNotifications} component={Notifications} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

// Found behind the next screen too, where the stack hides it.
const player = () =>
  (
    screen.getByTestId('onboarding-video', { includeHiddenElements: true }).props as {
      player: FakeVideoPlayer;
    }
  ).player;
/**
 * The clock moves inside act, so that updates caused by a timer are applied before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('plays a second after it shows, muted; the sound button turns the sound on and off', async () => {
  show();
  // Lets pending promises and effects finish without moving the clock.
  await act(async () => undefined);
  // Checks both sides of the limit: still paused at 999 ms, playing at 1000 ms.
  wait(999);
  expect(player().playing).toBe(false);
  wait(1);
  expect(player().playing).toBe(true);
  expect(player().muted).toBe(true);
  // While muted, the icon offers to turn the sound on.
  expect(screen.UNSAFE_queryByType(IconSoundEnable)).not.toBeNull();

  fireEvent.press(screen.getByTestId('onboarding-video-sound'));
  expect(player().muted).toBe(false);
  expect(screen.UNSAFE_queryByType(IconSoundEnable)).toBeNull();
  expect(screen.UNSAFE_queryByType(IconSoundDisable)).not.toBeNull();
  fireEvent.press(screen.getByTestId('onboarding-video-sound'));
  expect(player().muted).toBe(true);
});

it('pauses when left, and on return plays again a second later', async () => {
  const navigation = show();
  await act(async () => undefined);
  wait(1000);
  act(() => navigation.current?.navigate(ScreenName.OnboardingNotifications));
  expect(player().playing).toBe(false);

  // Coming back must not resume at once. The full second is counted again, with the same two
  // checks around its end.
  act(() => navigation.current?.goBack());
  expect(player().playing).toBe(false);
  wait(999);
  expect(player().playing).toBe(false);
  wait(1);
  expect(player().playing).toBe(true);
});

it('left before the second is up, it does not start behind the next screen', async () => {
  const navigation = show();
  await act(async () => undefined);
  wait(500);
  act(() => navigation.current?.navigate(ScreenName.OnboardingNotifications));
  // By now 2500 ms have passed since the screen was shown, well beyond the 1000 ms at which the
  // cancelled timer would have fired.
  wait(2000);
  expect(player().playing).toBe(false);
});
