/*
 * Stacks the title block, the commentary and the formula, and turns the raw date into display text
 * on the way.
 */
import { View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { OpenSansFootnoteSemibold } from '@/components/kit';
import { Formula } from './Formula';
import { formatScreenerDate } from './formatScreenerDate';
import { Title } from './Title';

export const StyledCommentaryText = styled(OpenSansFootnoteSemibold)(({ theme }) => ({
  marginVertical: theme.paddings.s16,
}));

/**
 * The View props are spread on the outer View: that is how a styled wrapper's style and the list's
 * onLayout take effect.
 */
export type HeaderProps = ViewProps & {
  title: string;
  /**
   * The date as delivered; text that cannot be read as a date shows as an empty string.
   */
  date: string;
  commentary: string;
  operands: string[];
  operators: string[];
};

/** The top of the screener card: title and date, the commentary, the formula. */
export const Header = ({ title, date, commentary, operands, operators, ...rest }: HeaderProps) => (
  <View {...rest}>
    <Title title={title} date={formatScreenerDate(date)} />
    <StyledCommentaryText testID="screener-commentary">{commentary}</StyledCommentaryText>
    <Formula operands={operands} operators={operators} />
  </View>
);
