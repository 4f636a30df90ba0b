/*
 * Renders the message components with the app's providers and checks what they show and which
 * handler a press reaches. The full-screen messages share one button, so a single test ID finds it
 * in each of them. Restart, splash and haptics are replaced by recording fakes, and the log goes
 * to a sink set by the test; these are shared between tests, so counts are reset before they are
 * read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fakeRestart, resetFakeRestart } from '@test/fakes/restart';
import { fakeSplash, resetFakeSplash } from '@test/fakes/splash';
import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { setLogSink, type LogEntry } from '@/logging/logger';
import * as restart from '@/platform/restart';
import { colors } from '@/theme';
import {
  ErrorBoundaryFallback,
  ErrorMessageFullScreen,
  MESSAGE_FULL_SCREEN_BUTTON_TEST_ID,
  MessageBox,
  MessageFullScreen,
  OfflineMessageFullScreen,
} from '@/components/messages/index';

const BUTTON = MESSAGE_FULL_SCREEN_BUTTON_TEST_ID;
/**
 * Merges an element's style, which may be nested arrays, into one object, so a test can check a
 * value without knowing which layer set it. An element with no style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {}) as Record<
    string,
    unknown
  >;

// The restart count outlives a single test, and the crash tests expect exact numbers from it.
beforeEach(() => {
  resetFakeRestart();
});

describe('MessageFullScreen', () => {
  // The first row passes onPress without a label, which proves that the handler alone does not
  // bring the button. The empty string stands beside undefined because both must count as no
  // label.
  it.each([
    ['no buttonText, though onPress is given', undefined, false],
    ['an empty buttonText', '', false],
    ['a buttonText', 'Try again', true],
  ])('with %s: the button is shown only with a label', (_case, buttonText, hasButton) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MessageFullScreen title="Nothing here" buttonText={buttonText} onPress={onPress} />,
    );
    expect(screen.queryByTestId(BUTTON) !== null).toBe(hasButton);
    if (hasButton) {
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(BUTTON));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  // The label is given and the handler is set, so the disabled flag is the only thing that can
  // stop the press.
  it('ignores presses on a disabled button', () => {
    const onPress = jest.fn();
    renderWithProviders(<MessageFullScreen buttonText="Send" onPress={onPress} isButtonDisabled />);
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(BUTTON)).toBeDisabled();
  });

  it('leaves out the pieces it is not given, and draws an element description in the body', () => {
    // Covers two forms of missing at once: null for the icon and '' for the title. The button's
    // label is simply not passed.
    renderWithProviders(
      <MessageFullScreen
        testID="message"
        icon={null}
        title=""
        description={<Text testID="rich">See the link</Text>}
        wrapperStyle={{ paddingTop: 7 }}
      />,
    );
    const message = screen.getByTestId('message');
    expect(screen.getByTestId('rich')).toBeOnTheScreen();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    // The caller's padding and the wrapper's own background must both survive, so wrapperStyle
    // adds to the base style and does not replace it.
    expect(flat(message)).toMatchObject({
      paddingTop: 7,
      backgroundColor: colors.BackgroundPrimary.hex,
    });
    // Only the text block is left: no icon with its gap, no title with its gap.
    expect(message.children).toHaveLength(1);
  });
});

describe('ErrorBoundaryFallback', () => {
  // Throws on every render, so React's retry of the failed render cannot succeed and the boundary
  // has to show its fallback. The never return type lets it be used as a component though it
  // returns nothing.
  const Crash = (): never => {
    throw new Error('render failed');
  };

  // React reports a caught render error through console.error, so that is silenced to keep the
  // expected crash out of the test output.
  const renderCrash = () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithProviders(
      <ErrorBoundary FallbackComponent={ErrorBoundaryFallback}>
        <Crash />
      </ErrorBoundary>,
    );
  };

  // Gives console.error back, and also undoes the restartApp spy of the failing-restart test, so
  // neither leaks into a later test.
  afterEach(() => jest.restoreAllMocks());

  it('replaces a crashed tree with its message, and its Refresh restarts the app', () => {
    renderCrash();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Oops. We’ve encountered a error. Please check back later or go to our website at Quillvar',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    // Checked before the press, so that showing the fallback is known not to restart the app by
    // itself.
    expect(fakeRestart.count).toBe(0);

    fireEvent.press(screen.getByTestId(BUTTON));
    expect(fakeRestart.count).toBe(1);
  });

  it('takes the boot splash away, for a crash that comes before the start-up does', () => {
    // Every crash rendered earlier also hides the splash, so the count has to start at zero for
    // the exact 1 below to hold.
    resetFakeSplash();
    renderCrash();
    expect(fakeSplash.hides).toBe(1);
  });

  it('logs a restart that fails instead of throwing it', async () => {
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    // Makes only the next restart fail. The spy replaces the export on the module object, which
    // the fallback reads when its button is pressed.
    jest.spyOn(restart, 'restartApp').mockRejectedValueOnce(new Error('no reload'));
    renderCrash();

    fireEvent.press(screen.getByTestId(BUTTON));
    // The rejection reaches the fallback's catch after the press has returned, so the entry is
    // awaited. The match is partial: kind, source and phase matter, other fields may vary.
    await waitFor(() =>
      expect(entries).toContainEqual(
        expect.objectContaining({
          kind: 'error',
          source: 'ErrorBoundaryFallback',
          phase: 'restart',
        }),
      ),
    );
    // The sink belongs to the logger module, not to this test, so a sink that drops entries takes
    // its place at the end.
    setLogSink(() => undefined);
  });
});

describe('ErrorMessageFullScreen', () => {
  it('shows the server error, and Refresh calls the retry', () => {
    const onPress = jest.fn();
    renderWithProviders(<ErrorMessageFullScreen onPress={onPress} testID="list-error" />);
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Oops. We’ve encountered a server error. Please check back later or go to our website at Quillvar',
      ),
    ).toBeOnTheScreen();
    // The test ID is passed down to the inner message, so the Refresh label must be found inside
    // it.
    expect(screen.getByTestId('list-error')).toContainElement(screen.getByText('Refresh'));

    fireEvent.press(screen.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OfflineMessageFullScreen', () => {
  it('covers its whole parent with the offline message and an inert Retry', () => {
    renderWithProviders(<OfflineMessageFullScreen />);
    expect(flat(screen.getByTestId('offline-message'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(screen.getByText('You appear to be offline')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your network connection and try again.'),
    ).toBeOnTheScreen();
    // This screen passes no onPress, so the press must find nothing to call, and the message must
    // still be there afterwards.
    expect(() => fireEvent.press(screen.getByTestId(BUTTON))).not.toThrow();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});

describe('MessageBox', () => {
  // The default mock is created anew on each call and returned, so each test counts only its own
  // presses.
  const renderBox = (onClosePress = jest.fn()) => {
    renderWithProviders(
      <MessageBox
        icon={<Text testID="box-icon">i</Text>}
        title="Net options sentiment"
        description="How traders bet with options."
        onClosePress={onClosePress}
      />,
    );
    return onClosePress;
  };

  it('closes through its close button, with the soft pulse', () => {
    const onClosePress = renderBox();
    expect(screen.getByTestId('message-box-close-button-icon')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('message-box-close-button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second pulse from the same press would fail the test too.
    expect(hapticPulses).toEqual(['impact:soft']);
  });

  it('does nothing when pressed outside the close button', () => {
    // fireEvent looks up through the parents for a handler, so pressing the description and the
    // icon would also reach one placed on the row or the card.
    const onClosePress = renderBox();
    fireEvent.press(screen.getByText('How traders bet with options.'));
    fireEvent.press(screen.getByTestId('box-icon'));
    expect(onClosePress).not.toHaveBeenCalled();
    expect(hapticPulses).toEqual([]);
  });
});
