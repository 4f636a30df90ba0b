/*
 * Draws the column names above the results, taking the same operands as the rows so that names and
 * values keep one order. Each label is paired with a weight that becomes its share of the width.
 */
import { styled } from 'styled-components/native';

import { OpenSansCaption2BoldUppercase } from '@/components/kit';
import { useTranslation } from '@/texts';
import { getMetricsDisplayText } from '@/utils/getMetricsDisplayText';

const StyledRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  backgroundColor: theme.colors.BackgroundTertiary.hex,
  paddingHorizontal: theme.paddings.s12,
  paddingVertical: theme.paddings.s10,
  gap: theme.paddings.s4,
}));

const StyledLabel = styled(OpenSansCaption2BoldUppercase)<{ $weight: number }>(
  ({ theme, $weight }) => ({
    flex: $weight,
    textAlign: 'center',
    color: theme.colors.TextSecondary.hex,
  }),
);

export type DailyScreenerListHeaderProps = { operands: string[] };

/** The column names: Stock, the three metrics and Total. */
export const DailyScreenerListHeader = ({ operands }: DailyScreenerListHeaderProps) => {
  // The translator is turned into a lookup from metric to name; an unknown metric gives no name
  // and its column stays blank.
  const { t } = useTranslation();
  const displayName = getMetricsDisplayText(t);
  // With three operands the weights are 1, 1, 1, 1 and 0.5, together 4.5, so Total gets a ninth of
  // the width left after the gaps. Labels can repeat or be empty, so the position serves as the
  // key.
  const labels: [string, number][] = [
    [t('modules.dailyScreener.stock'), 1],
    ...operands.slice(0, 3).map((operand): [string, number] => [displayName(operand) ?? '', 1]),
    [t('modules.dailyScreener.total'), 0.5],
  ];
  return (
    <StyledRow testID="daily-screener-list-header">
      {labels.map(([label, weight], index) => (
        <StyledLabel key={index} $weight={weight} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </StyledLabel>
      ))}
    </StyledRow>
  );
};
