/*
 * Lays out the two terms of a stock card side by side. StockCardBody splits the prediction and
 * renders TermColumn twice, each time with that term's values and fixed row order but with the
 * same time stamps, visible signals and margin flag. TermColumn draws a radar or an "unavailable"
 * text, then one Signal for each field that has a value and is visible. The watchlist button sits
 * below the right-hand TermColumn, so it stays even when the short-term group is missing.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { RadarGraph } from '@/components/dataVisualization';
import { OpenSansCaption2, OpenSansCaption2BoldUppercase, Spacer } from '@/components/kit';
import { Signal } from '@/components/signal';
import {
  orderedLongTermSignalsLongFormat,
  orderedShortTermSignalsLongFormat,
} from '@/components/stocksCard/signalOrders';
import { WatchlistButton } from '@/components/watchlistButton';
import type { LongTermSignalValues, Prediction, ShortTermSignalValues, SignalField } from '@/types';
import { getSignalStatus } from '@/utils/getSignalStatus';

/**
 * StockCardBody is memoised and compares this object by identity, so callers should keep the same
 * one while its three parts are unchanged.
 */
export type StockCardPrediction = Pick<Prediction, 'longTerm' | 'shortTerm' | 'timestamps'>;

type StockCardBodyProps = {
  companyUid: string;
  ticker: string;
  prediction: StockCardPrediction;
  visibleSignals: readonly SignalField[];
};

const NO_TOUCHES = { pointerEvents: 'none' } as const;

// The cards' radars draw their final shape at once: lists redraw many cards.
const COMPACT_RADAR_ANIMATION = { dataArea: { disabled: true } } as const;

const StyledBody = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.paddings.s2,
}));

const StyledColumn = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: theme.paddings.s16,
  paddingBottom: theme.paddings.s8,
  paddingHorizontal: theme.paddings.s16,
  backgroundColor: theme.colors.BackgroundTertiary.hex,
}));

/**
 * The `$` prefix keeps the flag for styling only; styled-components does not pass it on to the
 * View.
 */
const StyledColumnContent = styled.View<{ $hasExtraMargin: boolean }>(
  ({ theme, $hasExtraMargin }) => ({
    marginBottom: $hasExtraMargin ? theme.paddings.s32 : 0,
  }),
);

const StyledTitle = styled(OpenSansCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

const StyledRadarBox = styled.View(({ theme }) => ({
  width: theme.sizes.s50,
  height: theme.sizes.s50,
  marginBottom: theme.sizes.s12,
}));

const StyledRows = styled.View(({ theme }) => ({
  gap: theme.paddings.s2,
}));

const StyledWatchlistRow = styled.View(({ theme }) => ({
  marginTop: theme.paddings.s8,
}));

type TermColumnProps = {
  term: 'longTerm' | 'shortTerm';
  /**
   * Null and undefined both mean that the term has no data: the text replaces the radar and no
   * rows follow.
   */
  values: LongTermSignalValues | ShortTermSignalValues | null | undefined;
  /**
   * Sets the order of the rows; `visibleSignals` only filters them.
   */
  order: readonly SignalField[];
  timestamps: Prediction['timestamps'];
  visibleSignals: readonly SignalField[];
  hasExtraMargin: boolean;
};

const TermColumn = ({
  term,
  values,
  order,
  timestamps,
  visibleSignals,
  hasExtraMargin,
}: TermColumnProps) => {
  const { t } = useTranslation('translation', { keyPrefix: 'components.signalsCard' });
  const { sizes, paddings } = useTheme();
  // The two groups have different fields, so the union cannot be indexed by any SignalField. Seen
  // as one partial record, a field the group lacks simply reads as undefined.
  const group = values as Partial<Record<SignalField, number | null>> | null | undefined;
  return (
    <StyledColumnContent $hasExtraMargin={hasExtraMargin} testID={`stock-card-${term}`}>
      <StyledTitle>{t(term)}</StyledTitle>
      <Spacer height={paddings.s12} />
      {values ? (
        // A tap on the radar is a tap on the card.
        <StyledRadarBox style={NO_TOUCHES}>
          <RadarGraph
            isCompact
            width={sizes.s50}
            height={sizes.s50}
            graphType={term}
            metrics={values}
            metricTimestamps={timestamps}
            animationConfig={COMPACT_RADAR_ANIMATION}
          />
        </StyledRadarBox>
      ) : (
        <OpenSansCaption2>{t('unavailable')}</OpenSansCaption2>
      )}
      <StyledRows>
        {order.map((field) => {
          // The loop runs over `order`, so visible signals of ['growth', 'gain'] still give gain
          // first and growth after it. With no group at all, each lookup is undefined and no row
          // is drawn.
          const value = group?.[field];
          // Only a missing value closes up: 0 is a value.
          if (value === null || value === undefined || !visibleSignals.includes(field)) return null;
          // The status is worked out for each field, so one row can be expired while its
          // neighbours are fresh. An expired row keeps its place and shows a dash, unlike a
          // missing value.
          const { isExpired, isStale } = getSignalStatus(timestamps, field);
          return (
            <Signal
              key={field}
              signal={t(`signals.${field}`)}
              value={value}
              isExpired={isExpired}
              isStale={isStale}
            />
          );
        })}
      </StyledRows>
    </StyledColumnContent>
  );
};

/** Long term on the left, short term on the right, each a radar over its rows. */
export const StockCardBody = memo(function StockCardBody({
  companyUid,
  ticker,
  prediction: { longTerm, shortTerm, timestamps },
  visibleSignals,
}: StockCardBodyProps) {
  // True only when the long term is present and the short term is not. Both columns then get the
  // s32 margin; with the long term missing, or both terms missing, the margin is 0.
  const hasExtraMargin = Boolean(longTerm) && !shortTerm;
  return (
    <StyledBody>
      <StyledColumn>
        <TermColumn
          term="longTerm"
          values={longTerm}
          order={orderedLongTermSignalsLongFormat}
          timestamps={timestamps}
          visibleSignals={visibleSignals}
          hasExtraMargin={hasExtraMargin}
        />
      </StyledColumn>
      <StyledColumn>
        <TermColumn
          term="shortTerm"
          values={shortTerm}
          order={orderedShortTermSignalsLongFormat}
          timestamps={timestamps}
          visibleSignals={visibleSignals}
          hasExtraMargin={hasExtraMargin}
        />
        <StyledWatchlistRow>
          <WatchlistButton companyUid={companyUid} ticker={ticker} />
        </StyledWatchlistRow>
      </StyledColumn>
    </StyledBody>
  );
});
