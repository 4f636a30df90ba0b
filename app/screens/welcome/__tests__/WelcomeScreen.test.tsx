/**
 * The welcome carousel as a user steps through it with the main button: the
 * label follows the slide in view, the press follows the carousel's own index.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { WelcomeScreen } from '@/screens/welcome';
import { slideEasing } from '@/screens/welcome/slideAnimation';
import { renderWithProviders } from '@test/support/renderWithProviders';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const Login = () => <Text>Sign-in screen</Text>;

/** Long enough for any slide change to finish. */
const SLIDE_CHANGE_MS = 2000;

const show = async () => {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={ScreenName.Welcome} component={WelcomeScreen} />
        <Stack.Screen name={ScreenName.Login} component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The carousel pages once it knows its width, and a swipe reaches as far as its slides do.
  for (const testID of ['welcome-carousel', 'carousel-content-container']) {
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
  await act(async () => jest.advanceTimersByTime(100));
};

const mainButton = () => screen.getByTestId('welcome-main-button');
const press = () => fireEvent.press(mainButton());
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const activeDot = () =>
  screen
    .getAllByTestId(/^swiper-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'swiper-dot-active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('three presses reach the last slide, where Skip gives way and the fourth opens sign-in', async () => {
  await show();
  for (const slide of [1, 2, 3]) {
    expect(mainButton()).toHaveTextContent(/continue/i);
    expect(screen.getByTestId('skip-button')).toBeTruthy();
    press();
    await wait(SLIDE_CHANGE_MS);
    expect(activeDot()).toBe(slide);
  }
  expect(mainButton()).toHaveTextContent(/get started/i);
  expect(screen.queryByTestId('skip-button')).toBeNull();
  press();
  expect(await screen.findByText('Sign-in screen')).toBeTruthy();
});

it('a press while the label already reads "Get started" but the slide change runs goes on to the last slide, not to sign-in', async () => {
  await show();
  for (let step = 0; step < 2; step += 1) {
    press();
    await wait(SLIDE_CHANGE_MS);
  }
  press();
  // The label turns once the last slide is more than half in view; the carousel is still moving.
  while (!screen.queryByText(/get started/i)) await wait(5);
  press();
  await wait(SLIDE_CHANGE_MS);
  expect(screen.queryByText('Sign-in screen')).toBeNull();
  expect(activeDot()).toBe(3);

  // Nobody is stuck: once it has settled, the next press opens sign-in.
  press();
  expect(await screen.findByText('Sign-in screen')).toBeTruthy();
});

it('the slide curve stays within the change for a frame stamped before its start or after its end', () => {
  expect([-0.05, 0, 0.5, 1, 1.2].map(slideEasing)).toEqual([0, 0, 0.9375, 1, 1]);
});

describe('with frames stamped as a browser stamps them, at the time the frame began', () => {
  // A press is handled part-way into a frame: the frame that first draws the slide change
  // carries a time a little before the press that started it.
  const FRAME_LAG_MS = 8;
  const ownFrames = globalThis.requestAnimationFrame;
  beforeEach(() => {
    globalThis.requestAnimationFrame = ((callback: FrameRequestCallback) =>
      setTimeout(() => callback(performance.now() - FRAME_LAG_MS), 0)) as never;
  });
  afterEach(() => {
    globalThis.requestAnimationFrame = ownFrames;
  });

  it('the first press moves one slide on, and so does each next one', async () => {
    await show();
    for (const slide of [1, 2, 3]) {
      press();
      await wait(SLIDE_CHANGE_MS);
      expect(activeDot()).toBe(slide);
    }
  });

  it.each([
    ['a quick flick moves exactly one slide on', -120, -3000, 1],
    ['a long fast swipe moves exactly one slide on', -330, -4000, 1],
    ['a swipe back on the first slide stays there', 200, 3000, 0],
  ])('%s', async (_case, translationX, velocityX, slide) => {
    await show();
    fireGestureHandler<PanGesture>(getByGestureTestId('rnrc-gesture-handler'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, velocityX },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
    await wait(SLIDE_CHANGE_MS);
    expect(activeDot()).toBe(slide);
    expect(mainButton()).toHaveTextContent(/continue/i);
  });
});
