/*
 * Checks the dropdown through a real opening of its menu: the text it shows, the rows and their
 * check mark, the choices it reports and its error look. Each case renders through
 * `renderDropdown`, which wraps the field in a `dropdown` view and hosts it in
 * `ContextMenuTestHost`. The menu cases are asynchronous and go in order: open the menu, act on
 * it, then wait for it to close before asserting or opening it again.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  chooseContextMenuRow,
  ContextMenuTestHost,
  openContextMenu,
  pressContextMenuBackdrop,
  readContextMenuPanel,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { boxAround, drawingsIn } from '@test/support/viewQueries';
import type { DropdownOption } from '@/components/contextMenu/types';
import { DropdownInput, type DropdownInputProps } from '@/components/dropdownInput';
import { colors, sizes } from '@/theme';

describe('DropdownInput', () => {
  // The cases refer to these options by index, so their order matters: 1 is Light and 2 is Dark.
  const THEMES: DropdownOption[] = [
    { value: 'auto', text: 'Use System Setting' },
    { value: 'light', text: 'Light' },
    { value: 'dark', text: 'Dark' },
  ];

  // `props` is spread last, so a case can replace any of the defaults, and an explicit `undefined`
  // replaces them too.
  const renderDropdown = (props: Partial<DropdownInputProps> = {}) =>
    renderWithProviders(
      <View testID="dropdown">
        <DropdownInput
          label="Appearance"
          placeholder="Select a style"
          options={THEMES}
          {...props}
        />
      </View>,
      { inner: ContextMenuTestHost },
    );

  // The empty text is a case of its own: it is neither null nor undefined, so a fallback by `??`
  // would leave the line blank.
  it.each([
    ['no value', undefined, 'Select a style'],
    ['a value with an empty text', { value: 'auto', text: '' }, 'Select a style'],
    ['a value', THEMES[2], 'Dark'],
  ])('with %s shows "%s" under the label', (_case, value, shown) => {
    renderDropdown({ value });
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // No value is `null` here and `undefined` in the cases above, so both forms are covered.
  it.each([
    ['no value', null, ['[ ] Use System Setting', '[ ] Light', '[ ] Dark']],
    ['a value', THEMES[1], ['[ ] Use System Setting', '[x] Light', '[ ] Dark']],
  ])('with %s opens the choices, the current one checked', async (_case, value, panel) => {
    renderDropdown({ value });
    await openContextMenu();
    expect(readContextMenuPanel()).toEqual(panel);
  });

  it('hands over the whole choice, the checked one again too', async () => {
    const onSelect = jest.fn();
    renderDropdown({ value: THEMES[1], onSelect });
    // `value` stays at Light throughout, since nothing passes the choice back. Dark is thus a new
    // choice, while Light on the second round is the row already checked, and it must be reported
    // as well.
    for (const label of ['Dark', 'Light']) {
      await openContextMenu();
      chooseContextMenuRow(label);
      await waitForContextMenuToClose();
    }
    // Comparing the full call list also proves that each choice is reported once, in order, and
    // with the option as the only argument.
    expect(onSelect.mock.calls).toEqual([[THEMES[2]], [THEMES[1]]]);
    // It shows what its caller passes, keeping no choice of its own.
    expect(screen.getByText('Light')).toBeOnTheScreen();
  });

  it('selects nothing on a press outside the menu', async () => {
    const onSelect = jest.fn();
    renderDropdown({ onSelect });
    await openContextMenu();
    await pressContextMenuBackdrop();
    await waitForContextMenuToClose();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    // in error, message, background given, border, background
    [false, undefined, undefined, 'transparent', colors.InputBackgroundPrimary.hex],
    [
      true,
      'Select a reason',
      undefined,
      colors.InputBorderErrorPrimary.hex,
      colors.InputBackgroundPrimary.hex,
    ],
    [
      true,
      undefined,
      colors.InputBackgroundSecondary.hex,
      colors.InputBorderErrorPrimary.hex,
      colors.InputBackgroundSecondary.hex,
    ],
  ])(
    'in error %p with message %p and background %p',
    (hasInputError, inputErrorMessage, dropdownBackgroundColor, borderColor, backgroundColor) => {
      renderDropdown({ hasInputError, inputErrorMessage, dropdownBackgroundColor });
      // The height is checked in every case, so the field must keep its size with and without an
      // error.
      expect(boxAround(screen.getByTestId('context-menu-button'))).toHaveStyle({
        height: sizes.s56,
        borderColor,
        backgroundColor,
      });
      // The last case has an error but no message, so there is no text to look for and only the
      // drawing count below shows the error line.
      if (inputErrorMessage) expect(screen.getByText(inputErrorMessage)).toBeOnTheScreen();
      // The chevron, and the error line's icon even without a message.
      expect(drawingsIn('dropdown')).toHaveLength(hasInputError ? 2 : 1);
    },
  );
});
