/*
 * Follows an error from handleError to the toast on screen. The first test swaps the toast
 * library's show for one call and checks the order of pulse and toast; the table test renders
 * Toast and checks which text lines are drawn.
 */
import { act, screen } from '@testing-library/react-native';
import ToastKit from 'react-native-toast-message';

import { hapticPulses } from '@test/fakes/expoHaptics';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { Toast } from '@/components/kit/toast/Toast';
import { ToastType } from '@/enums/ToastType';
import { handleError } from '@/services/feedback/handleError';
import { showToastMessage } from '@/services/feedback/showToastMessage';

// What reached the user, in order: pulses and toasts on one line.
const felt: string[] = [];
const show = jest.spyOn(ToastKit, 'show');

beforeEach(() => {
  felt.length = 0;
  show.mockClear();
});

it('plays the error pulse before the error toast, which hides itself after 2000 ms', () => {
  // The pulses are copied at the moment the toast is shown, so a pulse played after it would be
  // missing from the list.
  show.mockImplementationOnce((options) => {
    felt.push(...hapticPulses, `toast:${options.type}:${options.text1}|${options.text2}`);
  });
  handleError({ errorTitle: 'Login Error', errorMessage: 'Try again later.' });
  expect(felt).toEqual(['notification:error', 'toast:error:Login Error|Try again later.']);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ autoHide: true, visibilityTime: 2000 }),
  );
});

// In the second row the empty title goes out as undefined, so no empty text may be drawn.
it.each([
  ['a title alone', 'Removed', undefined, ['Removed'], []],
  ['a message alone', '', 'Only the message', ['Only the message'], ['']],
])('shows only the lines it has: %s', (_, title, message, shown, absent) => {
  renderWithProviders(<Toast />);
  act(() => showToastMessage({ type: ToastType.Info, title, message }));
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).toBeNull();
});
