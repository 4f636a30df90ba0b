/*
 * Draws a search icon, a text field and, while there is text, a clear button in one rounded row.
 * The text is the caller's: typing and clearing both go out through `onChangeText`, and the field
 * changes for good only when a new `value` comes back. Focus is the one state kept here, and it
 * sets the style of the row.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { IconCancel, IconSearch } from '@/assets';
import { Pressable } from '@/components/kit/pressable/Pressable';
import { OpenSansBodyInput } from '@/components/kit/typography/textComponents';
import { useTranslation } from '@/texts';
import { searchFieldFocusRing } from './searchFieldFocusRing';

export const SEARCH_INPUT_CLEAR_BUTTON_TEST_ID = 'search-input-clear-button';

export type SearchInputProps = TextInputProps;

const StyledSearchInputRow = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  height: theme.sizes.s36,
  borderRadius: theme.sizes.s36,
  backgroundColor: theme.colors.BackgroundSecondary.hex,
  paddingHorizontal: theme.paddings.s8,
}));

const StyledIconSearch = styled(IconSearch)(({ theme }) => ({
  width: theme.sizes.s18,
  height: theme.sizes.s18,
  marginLeft: theme.paddings.s4,
  color: theme.colors.IconPrimary.hex,
}));

/**
 * Fills the space between the two icons, so the field narrows when the clear button appears.
 */
const StyledSearchField = styled(OpenSansBodyInput)(({ theme }) => ({
  flex: 1,
  color: theme.colors.InputTextSecondary.hex,
  paddingVertical: theme.paddings.s6,
  paddingHorizontal: theme.paddings.s8,
}));

const StyledIconCancel = styled(IconCancel)(({ theme }) => ({
  width: theme.sizes.s20,
  height: theme.sizes.s20,
  color: theme.colors.IconPrimary.hex,
}));

/** A rounded search field with a clear button while it holds text. */
export const SearchInput = ({
  value,
  onChangeText,
  onFocus,
  onBlur,
  ...rest
}: SearchInputProps) => {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Held here because the ring is drawn on the row, which does not itself receive the field's
  // focus events.
  const [isFocused, setIsFocused] = useState(false);
  // Props before `rest` are defaults a caller may replace, including the colours and the field's
  // `style`; those after it are fixed. The focus handlers must come after and call the caller's
  // own, or the ring would stop following the focus. With `AAPL` as the value the clear button
  // shows; a press sends empty text, and the button goes once the caller passes that back.
  return (
    <StyledSearchInputRow
      style={searchFieldFocusRing.row(isFocused, colors.InputBorderFocusedPrimary.hex)}
    >
      <StyledIconSearch />
      <StyledSearchField
        placeholderTextColor={colors.InputPlaceholderSecondary.hex}
        cursorColor={colors.InputTextSecondary.hex}
        selectionColor={colors.InputTextSecondary.hex}
        style={searchFieldFocusRing.field}
        {...rest}
        onFocus={(event) => {
          setIsFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        value={value}
        onChangeText={onChangeText}
        // Tickers and company names are not words.
        autoCorrect={false}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText?.('')}
          testID={SEARCH_INPUT_CLEAR_BUTTON_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={t('components.accessibility.clearSearch')}
        >
          <StyledIconCancel />
        </Pressable>
      ) : null}
    </StyledSearchInputRow>
  );
};
