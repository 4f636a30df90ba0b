import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  chooseContextMenuRow,
  ContextMenuTestHost,
  openContextMenu,
  pressContextMenuBackdrop,
  readContextMenuPanel,
  waitForContextMenuToClose,
} from '@test/support/contextMenuHost';
import { renderWithProviders } from '@test/support/renderWithProviders';
import { colors, sizes } from '@/theme';
import type { DropdownOption } from '@/components/contextMenu/types';
import {
  DropdownInput,
  type DropdownInputProps,
} from '@/components/kit/inputs/dropdownInput/DropdownInput';
import { SearchInput } from '@/components/kit/inputs/searchInput/SearchInput';
import { TextAreaInput } from '@/components/kit/inputs/textAreaInput/TextAreaInput';

/** The nearest view around a node that draws a border. */
const boxAround = (node: ReactTestInstance) => {
  let box = node.parent;
  while (box && !(typeof box.type === 'string' && StyleSheet.flatten(box.props.style)?.borderWidth))
    box = box.parent;
  return box;
};

const drawingsIn = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => (node.type as string) === 'RNSVGSvgView');

describe('DropdownInput', () => {
  const THEMES: DropdownOption[] = [
    { value: 'auto', text: 'Use System Setting' },
    { value: 'light', text: 'Light' },
    { value: 'dark', text: 'Dark' },
  ];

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

  it.each([
    ['no value', undefined, 'Select a style'],
    ['a value with an empty text', { value: 'auto', text: '' }, 'Select a style'],
    ['a value', THEMES[2], 'Dark'],
  ])('with %s shows "%s" under the label', (_case, value, shown) => {
    renderDropdown({ value });
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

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
    for (const label of ['Dark', 'Light']) {
      await openContextMenu();
      chooseContextMenuRow(label);
      await waitForContextMenuToClose();
    }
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
      expect(boxAround(screen.getByTestId('context-menu-button'))).toHaveStyle({
        height: sizes.s56,
        borderColor,
        backgroundColor,
      });
      if (inputErrorMessage) expect(screen.getByText(inputErrorMessage)).toBeOnTheScreen();
      // The chevron, and the error line's icon even without a message.
      expect(drawingsIn('dropdown')).toHaveLength(hasInputError ? 2 : 1);
    },
  );
});

describe('TextAreaInput', () => {
  const FIELD = 'message-field';

  it('is a four-line field under its label, top-aligned, that the caller’s props override', () => {
    const onBlur = jest.fn();
    renderWithProviders(
      <TextAreaInput
        label="Message"
        testID={FIELD}
        value="Hello"
        onBlur={onBlur}
        numberOfLines={6}
      />,
    );
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByTestId(FIELD).props).toMatchObject({
      multiline: true,
      numberOfLines: 6,
      value: 'Hello',
      editable: true,
      selectTextOnFocus: true,
    });
    expect(screen.getByTestId(FIELD)).toHaveStyle({ textAlignVertical: 'top' });
    fireEvent(screen.getByTestId(FIELD), 'blur');
    fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, undefined, colors.InputBackgroundPrimary.hex],
    [true, 'Enter a message', colors.InputBorderErrorPrimary.hex],
    [true, undefined, colors.InputBorderErrorPrimary.hex],
  ])(
    'in error %p with message %p has border %s',
    (hasInputError, inputErrorMessage, borderColor) => {
      renderWithProviders(
        <View testID="area">
          <TextAreaInput
            label="Message"
            testID={FIELD}
            hasInputError={hasInputError}
            inputErrorMessage={inputErrorMessage}
          />
        </View>,
      );
      expect(screen.getByTestId(FIELD).props.numberOfLines).toBe(4);
      expect(boxAround(screen.getByTestId(FIELD))).toHaveStyle({ height: sizes.s220, borderColor });
      if (inputErrorMessage) expect(screen.getByText(inputErrorMessage)).toBeOnTheScreen();
      expect(drawingsIn('area')).toHaveLength(hasInputError ? 1 : 0);
    },
  );

  it('cannot be edited while disabled', () => {
    renderWithProviders(<TextAreaInput label="Message" testID={FIELD} isDisabled />);
    expect(screen.getByTestId(FIELD).props).toMatchObject({
      editable: false,
      selectTextOnFocus: false,
    });
  });
});

describe('SearchInput', () => {
  const FIELD = 'search-input';
  const CLEAR = 'search-input-clear-button';

  it('shows no clear button while empty', () => {
    renderWithProviders(
      <SearchInput testID={FIELD} placeholder="Search" value="" onChangeText={jest.fn()} />,
    );
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.queryByTestId(CLEAR)).toBeNull();
  });

  it('clears through the caller and keeps autocorrection off whatever the caller asks', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchInput testID={FIELD} value="AAP" onChangeText={onChangeText} autoCorrect />,
    );
    expect(screen.getByTestId(FIELD).props.autoCorrect).toBe(false);
    fireEvent.changeText(screen.getByTestId(FIELD), 'AAPL');
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(onChangeText.mock.calls).toEqual([['AAPL'], ['']]);
  });

  it('does nothing on clear when no change handler was given', () => {
    renderWithProviders(<SearchInput testID={FIELD} value="AAPL" />);
    expect(() => fireEvent.press(screen.getByTestId(CLEAR))).not.toThrow();
    expect(screen.getByTestId(FIELD).props.value).toBe('AAPL');
  });
});
