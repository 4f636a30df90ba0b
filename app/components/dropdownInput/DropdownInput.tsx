/*
 * Renders a labelled field that opens a menu of options and shows the text of the current one. The
 * row of texts and chevron is the child of `DropdownInputContextMenu`, which receives the options,
 * the current value to check and the `onSelect` callback. A new choice therefore shows only after
 * the caller passes it back as `value`. In the error state the border changes colour and a message
 * line follows below the field.
 */
import { styled } from 'styled-components/native';

import { IconChevronDown } from '@/assets';
import type { ContextMenuOverrideStyles, DropdownOption } from '@/components/contextMenu/types';
import { ErrorMessage } from '@/components/kit/inputs/errorMessage/ErrorMessage';
import {
  MontserratCaption2BoldUppercase,
  OpenSansSubheadSemibold,
} from '@/components/kit/typography/textComponents';
import { DropdownInputContextMenu } from '@/components/menus/dropdownInputContextMenu/DropdownInputContextMenu';

export type DropdownInputProps = {
  /**
   * Both `null` and `undefined` mean no choice. An option whose text is empty also falls back to
   * the placeholder, because the text is picked with `||`.
   */
  value?: DropdownOption | null;
  label: string;
  placeholder?: string;
  options: DropdownOption[];
  onSelect?: (option: DropdownOption) => void;
  hasInputError?: boolean;
  /**
   * Used only while `hasInputError` is true; if it is absent then, the error line still appears,
   * with an empty text.
   */
  inputErrorMessage?: string;
  overrideStyles?: ContextMenuOverrideStyles;
  dropdownBackgroundColor?: string;
};

const StyledDropdownContainer = styled.View({ width: '100%' });

/**
 * The border keeps its width without an error and merely turns transparent, so the content does
 * not shift when an error appears.
 */
const StyledDropdownField = styled.View<{ $backgroundColor?: string; $hasInputError: boolean }>(
  ({ theme, $backgroundColor, $hasInputError }) => ({
    width: '100%',
    height: theme.sizes.s56,
    borderRadius: theme.sizes.s12,
    borderWidth: theme.sizes.s1_5,
    borderColor: $hasInputError ? theme.colors.InputBorderErrorPrimary.hex : 'transparent',
    backgroundColor: $backgroundColor ?? theme.colors.InputBackgroundPrimary.hex,
    justifyContent: 'center',
  }),
);

const StyledDropdownContent = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: theme.paddings.s16,
  paddingVertical: theme.paddings.s8,
}));

/**
 * Shrinking lets a long text give way to the chevron instead of pushing it out of the row.
 */
const StyledDropdownTexts = styled.View(({ theme }) => ({
  flexShrink: 1,
  gap: theme.paddings.s2,
}));

const StyledDropdownLabel = styled(MontserratCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.InputLabelPrimary.hex,
}));

const StyledIconChevronDown = styled(IconChevronDown)(({ theme }) => ({
  width: theme.sizes.s14,
  height: theme.sizes.s8,
  color: theme.colors.IconPrimary.hex,
}));

/** A labelled select field; it shows whatever `value` its caller holds and keeps none of its own. */
export const DropdownInput = ({
  value,
  label,
  placeholder,
  options,
  onSelect,
  hasInputError = false,
  inputErrorMessage,
  overrideStyles,
  dropdownBackgroundColor,
}: DropdownInputProps) => (
  <StyledDropdownContainer>
    <StyledDropdownField $backgroundColor={dropdownBackgroundColor} $hasInputError={hasInputError}>
      <DropdownInputContextMenu
        options={options}
        onSelect={onSelect}
        checkedValue={value}
        overrideStyles={overrideStyles}
      >
        <StyledDropdownContent>
          <StyledDropdownTexts>
            <StyledDropdownLabel>{label}</StyledDropdownLabel>
            <OpenSansSubheadSemibold>{value?.text || placeholder}</OpenSansSubheadSemibold>
          </StyledDropdownTexts>
          <StyledIconChevronDown />
        </StyledDropdownContent>
      </DropdownInputContextMenu>
    </StyledDropdownField>
    {hasInputError && <ErrorMessage messageText={inputErrorMessage ?? ''} />}
  </StyledDropdownContainer>
);
