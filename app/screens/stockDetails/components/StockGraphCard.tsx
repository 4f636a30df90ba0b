/*
 * Frames one graph of the stock screen under a title row with a help button. The card knows
 * nothing of the graph's kind or of the sheet behind the button: the screen passes in a finished
 * element and a press handler.
 */
import type { ReactElement } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { IconQuestionMark } from '@/assets';
import { ChartContainer } from '@/components/dataVisualization/chartContainer';
import { GraphCard, OpenSansFootnote, OpenSansHeadlineBold, Pressable } from '@/components/kit';
import { TEST_IDS } from '@/constants/testIds';
import { useTranslation } from '@/texts';

export type StockGraphCardProps = {
  title: string;
  /**
   * Null means there is nothing to draw; the title and the help button stay, and only the graph
   * gives way to the text.
   */
  chart: ReactElement | null;
  onHelpPress: () => void;
  /**
   * Goes on the header row rather than the whole card, so a search within it finds the title and
   * the button but not the chart.
   */
  testID?: string;
};

const StyledGraphCard = styled(GraphCard)(({ theme }) => ({
  padding: theme.sizes.s16,
  gap: theme.sizes.s16,
}));

const StyledHeaderRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.sizes.s6,
}));

const StyledUnavailable = styled(OpenSansFootnote)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/** One titled graph with its help button; "Unavailable" where there is no graph. */
export const StockGraphCard = ({ title, chart, onHelpPress, testID }: StockGraphCardProps) => {
  const { t } = useTranslation();
  const { sizes, colors } = useTheme();
  // The button holds only an icon, so the title serves as its accessibility label.
  return (
    <StyledGraphCard>
      <StyledHeaderRow testID={testID}>
        <OpenSansHeadlineBold>{title}</OpenSansHeadlineBold>
        <Pressable
          onPress={onHelpPress}
          testID={TEST_IDS.HELP_PRESSABLE}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <IconQuestionMark
            width={sizes.s16}
            height={sizes.s16}
            style={{ color: colors.IconPrimary.hex }}
          />
        </Pressable>
      </StyledHeaderRow>
      {chart ? (
        <ChartContainer>{chart}</ChartContainer>
      ) : (
        <StyledUnavailable>{t('shared.unavailable')}</StyledUnavailable>
      )}
    </StyledGraphCard>
  );
};
