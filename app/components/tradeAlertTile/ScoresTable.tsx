/*
 * Lays out an alert's signals as a table made of flex rows, one row per score under a fixed
 * header. Header and body use the same cell components, which is what keeps the columns aligned.
 * Signal names are translated for display, while the numbers are printed without rounding.
 */
import { styled } from 'styled-components/native';

import {
  OpenSansCaption2BoldUppercase,
  OpenSansFootnote,
} from '@/components/kit/typography/textComponents';
import { useTranslation } from '@/texts';
import type { TradeAlertScore } from '@/types';
import { getMetricsDisplayText } from '@/utils/getMetricsDisplayText';

/**
 * The line is drawn above a row and the header goes without it, so lines separate the rows and
 * none follows the last.
 */
const StyledRow = styled.View<{ $ruled?: boolean }>(({ theme, $ruled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: theme.paddings.s8,
  borderTopWidth: $ruled ? theme.sizes.s1 : 0,
  borderTopColor: theme.colors.BackgroundPrimary.hex,
}));

// Name column, then the three averages: 1 : 0.3 : 0.3 : 0.3.
const StyledNameCell = styled.View({ flex: 1 });
/**
 * The weights add up to 1.9, so each number column gets 0.3 / 1.9, about 16% of the width, and the
 * name column about 53%.
 */
const StyledNumberCell = styled.View({ flex: 0.3 });

const StyledHeading = styled(OpenSansCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/**
 * An empty list is valid and leaves the header standing alone.
 */
export type ScoresTableProps = { scores: TradeAlertScore[] };

/** The moving averages of each signal in the alert, numbers as they come. */
export const ScoresTable = ({ scores }: ScoresTableProps) => {
  const { t } = useTranslation();
  // Gives a signal's display name. One it does not know yields an empty name cell, and the row's
  // numbers still show. The row keys below add the index to the signal, so a signal listed twice
  // does not produce the same key twice.
  const displayName = getMetricsDisplayText(t);
  const prefix = 'components.tradeAlertTile.moveScoresTable';
  return (
    <>
      <StyledRow testID="scores-table-header">
        <StyledNameCell>
          <StyledHeading>{t(`${prefix}.title`)}</StyledHeading>
        </StyledNameCell>
        <StyledNumberCell>
          <StyledHeading>{t(`${prefix}.columns.today`)}</StyledHeading>
        </StyledNumberCell>
        <StyledNumberCell>
          <StyledHeading>{t(`${prefix}.columns.7 day`)}</StyledHeading>
        </StyledNumberCell>
        <StyledNumberCell>
          <StyledHeading>{t(`${prefix}.columns.28 day`)}</StyledHeading>
        </StyledNumberCell>
      </StyledRow>
      {scores.map((score, index) => (
        <StyledRow key={`${score.signal}-${index}`} $ruled testID="scores-table-row">
          <StyledNameCell>
            <OpenSansFootnote>{displayName(score.signal) ?? ''}</OpenSansFootnote>
          </StyledNameCell>
          {[score.ma1, score.ma7, score.ma28].map((value, column) => (
            <StyledNumberCell key={column}>
              <OpenSansFootnote>{String(value)}</OpenSansFootnote>
            </StyledNumberCell>
          ))}
        </StyledRow>
      ))}
    </>
  );
};
