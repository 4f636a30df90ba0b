/*
 * Tests the multi-line and the search field against the rendered tree. `TextAreaInput` is checked
 * for its defaults, the props a caller may override, its error look and its disabled state.
 * `SearchInput` is checked for when the clear button appears and how clearing reaches the caller;
 * the text it shows is the `value` it is given, so the tests look at the calls made and not at
 * changed text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { boxAround, drawingsIn } from '@test/support/viewQueries';
import { colors, sizes } from '@/theme';
import { SearchInput } from '@/components/kit/inputs/searchInput/SearchInput';
import { TextAreaInput } from '@/components/kit/inputs/textAreaInput/TextAreaInput';

describe('TextAreaInput', () => {
  const FIELD = 'message-field';

  it('is a four-line field under its label, top-aligned, that the caller’s props override', () => {
    // `numberOfLines` is 6 here to show that the caller's number wins; the default of 4 is checked
    // in the next test.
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
    // Two blurs and two calls: the handler is passed on each time, not just the first.
    fireEvent(screen.getByTestId(FIELD), 'blur');
    fireEvent(screen.getByTestId(FIELD), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  // The last row is an error without a message: the border and the icon must still show it.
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
      // The border and height are looked for on the box around the field, not on the field itself.
      expect(boxAround(screen.getByTestId(FIELD))).toHaveStyle({ height: sizes.s220, borderColor });
      if (inputErrorMessage) expect(screen.getByText(inputErrorMessage)).toBeOnTheScreen();
      // One drawing in error and none otherwise, whether or not there is a message.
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
    // A mock that stores nothing, so `value` stays `AAP` after the typing below and the clear
    // button remains to be pressed.
    const onChangeText = jest.fn();
    renderWithProviders(
      <SearchInput testID={FIELD} value="AAP" onChangeText={onChangeText} autoCorrect />,
    );
    expect(screen.getByTestId(FIELD).props.autoCorrect).toBe(false);
    fireEvent.changeText(screen.getByTestId(FIELD), 'AAPL');
    fireEvent.press(screen.getByTestId(CLEAR));
    // Checks order as well as content: the typed text first, then the empty text that a press on
    // clear sends.
    expect(onChangeText.mock.calls).toEqual([['AAPL'], ['']]);
  });

  it('does nothing on clear when no change handler was given', () => {
    renderWithProviders(<SearchInput testID={FIELD} value="AAPL" />);
    // Clearing goes through the optional handler, so without one the press must pass quietly and
    // leave the value as it was.
    expect(() => fireEvent.press(screen.getByTestId(CLEAR))).not.toThrow();
    expect(screen.getByTestId(FIELD).props.value).toBe('AAPL');
  });
});
