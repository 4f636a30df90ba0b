/*
 * Checks `Input` through what is on the screen: the border, font and label for each mix of value,
 * focus and error, then typing, the error line, focus handlers, the ref, disabling and password
 * masking. The tests go through `renderInput` and find the platform field again with `field()`;
 * the typing test renders a small form instead, because there the value has to change. Expected
 * styles come from the theme, so a changed theme value needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { renderWithProviders } from '@test/support/renderWithProviders';
import { colors, fontFamily, fontSizes, paddings, sizes } from '@/theme';
import { Input, type InputProps } from '@/components/kit/inputs/input/Input';

const FIELD = 'email-field';

/**
 * `props` is spread last, so a test can replace the placeholder or the test ID as well as add to
 * them.
 */
const renderInput = (props: Partial<InputProps> = {}) =>
  renderWithProviders(<Input placeholder="Email" testID={FIELD} {...props} />);

/**
 * A function rather than a stored element, so that each check reads the field as it stands after
 * the latest render.
 */
const field = () => screen.getByTestId(FIELD);

describe('Input', () => {
  // The font of a field with no value; what is typed there is still hidden behind the
  // placeholder's look.
  const EMPTY = { fontFamily: fontFamily.montserrat700, fontSize: fontSizes.s13 };
  // Jest runs as iOS: the text sits s12 below the top, under the floating label.
  const FILLED = {
    fontFamily: fontFamily.openSans600,
    fontSize: fontSizes.s15,
    paddingTop: paddings.s12,
  };
  // Keyed by state, so the table below reads as a rule: error first, then focus, then plain.
  const BORDER = {
    plain: colors.InputBorderPrimary.hex,
    focused: colors.InputBorderFocusedPrimary.hex,
    error: colors.InputBorderErrorPrimary.hex,
  };

  it.each([
    // value, focused, in error, border, font
    ['', false, false, BORDER.plain, EMPTY],
    ['', true, false, BORDER.focused, EMPTY],
    ['', false, true, BORDER.error, EMPTY],
    ['', true, true, BORDER.error, EMPTY],
    ['a@b.co', false, false, BORDER.plain, FILLED],
    ['a@b.co', true, false, BORDER.focused, FILLED],
    ['a@b.co', false, true, BORDER.error, FILLED],
    ['a@b.co', true, true, BORDER.error, FILLED],
  ])(
    'value %p, focused %p, error %p: border %s',
    (value, isFocused, hasInputError, borderColor, font) => {
      // The message is given in every row, even without an error, to prove that `hasInputError`
      // alone decides whether the line is shown.
      renderInput({ value, hasInputError, inputErrorMessage: 'Enter a valid email' });
      if (isFocused) fireEvent(field(), 'focus');

      expect(field()).toHaveStyle({ borderColor, ...font });
      // `EMPTY` says nothing of padding, so its match above would pass even if the filled field's
      // top padding were left on.
      if (!value) expect(field()).not.toHaveStyle({ paddingTop: paddings.s12 });
      const label = screen.queryByTestId('placeholder-label');
      if (value) expect(label).toHaveTextContent('Email');
      else expect(label).toBeNull();
      const error = screen.queryByTestId('input-error-message');
      if (hasInputError) expect(error).toHaveTextContent('Enter a valid email');
      else expect(error).toBeNull();
    },
  );

  it('floats the label as the first character is typed and drops it with the last', () => {
    // `Input` keeps no text of its own, so a parent with state must feed each change back as
    // `value` for the label to come and go.
    const Form = () => {
      const [value, setValue] = useState('');
      return <Input placeholder="Email" testID={FIELD} value={value} onChangeText={setValue} />;
    };
    renderWithProviders(<Form />);
    fireEvent.changeText(field(), 'a');
    expect(field()).toHaveStyle(FILLED);
    expect(screen.getByTestId('placeholder-label')).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(field()).toHaveStyle(EMPTY);
    expect(screen.queryByTestId('placeholder-label')).toBeNull();
  });

  it('shows the error icon with an empty line when no message is given', () => {
    renderInput({ hasInputError: true });
    const error = screen.getByTestId('input-error-message');
    // `exact` asks for the whole text to match; a partial match would let an unexpected message
    // through.
    expect(error).toHaveTextContent('', { exact: true });
    // The error icon is the one drawing expected on a field that is not a password, so one SVG
    // root means the icon is there.
    expect(error.findAll((node) => (node.type as string) === 'RNSVGSvgView')).toHaveLength(1);
  });

  it('keeps its own focus border and still calls the caller’s focus and blur handlers, every time', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInput({ onFocus, onBlur, keyboardType: 'email-address', returnKeyType: 'next' });
    // Each round sends its number inside the event. The lists at the end, 0 then 1, show that both
    // handlers ran once a round and were given the event itself, and the second round shows that
    // the border can change again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent(field(), 'focus', { nativeEvent: { round } });
      expect(field()).toHaveStyle({ borderColor: BORDER.focused });
      fireEvent(field(), 'blur', { nativeEvent: { round } });
      expect(field()).toHaveStyle({ borderColor: BORDER.plain });
    }
    expect(onFocus.mock.calls.map(([event]) => event.nativeEvent.round)).toEqual([0, 1]);
    expect(onBlur.mock.calls.map(([event]) => event.nativeEvent.round)).toEqual([0, 1]);
    // Platform props reach the field unchanged.
    expect(field().props).toMatchObject({ keyboardType: 'email-address', returnKeyType: 'next' });
  });

  it('hands the platform field to `inputRef`, so a form can move the focus to it', () => {
    const inputRef = createRef<TextInput>();
    renderInput({ inputRef });
    // A ref that never reached the platform field would leave `current` null and make this
    // `undefined`.
    expect(typeof inputRef.current?.focus).toBe('function');
  });

  it.each([
    [false, true],
    [true, false],
  ])('disabled %p: editable and selecting all on focus %p', (isDisabled, isEditable) => {
    renderInput({ value: 'a@b.co', isDisabled });
    expect(field().props).toMatchObject({ editable: isEditable, selectTextOnFocus: isEditable });
  });

  describe('password', () => {
    const REVEAL = 'reveal-password-button';

    // Run for a disabled field too, since its text can be revealed though not edited.
    it.each([false, true])(
      'masks until revealed and masks again on the next press (disabled %p)',
      (isDisabled) => {
        renderInput({ placeholder: 'Password', value: 'hunter22', isPassword: true, isDisabled });
        expect(field().props.secureTextEntry).toBe(true);
        // Room on the right for the reveal button.
        expect(field()).toHaveStyle({ paddingRight: sizes.s56 });

        fireEvent.press(screen.getByTestId(REVEAL));
        expect(field().props.secureTextEntry).toBe(false);
        fireEvent.press(screen.getByTestId(REVEAL));
        expect(field().props.secureTextEntry).toBe(true);
      },
    );

    it('starts masked each time it is shown', () => {
      // Revealing first matters: without that press the field would be masked anyway and the last
      // check would prove nothing. Unmounting drops the revealed state, so the second render
      // starts afresh.
      const { unmount } = renderInput({ isPassword: true, value: 'hunter22' });
      fireEvent.press(screen.getByTestId(REVEAL));
      unmount();
      renderInput({ isPassword: true, value: 'hunter22' });
      expect(field().props.secureTextEntry).toBe(true);
    });

    it('has no reveal button and no masking on an ordinary field', () => {
      renderInput({ value: 'a@b.co' });
      expect(screen.queryByTestId(REVEAL)).toBeNull();
      // `false` rather than undefined, because `Input` passes the result of its masking condition
      // on each render.
      expect(field().props.secureTextEntry).toBe(false);
    });
  });
});
