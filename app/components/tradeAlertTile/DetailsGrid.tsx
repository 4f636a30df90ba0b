/*
 * Shows four facts of an alert in two rows of two cells. Each value is worked out or formatted
 * first, then wrapped in a text element, or passed as `undefined` when there is nothing to show.
 * The cell decides from that alone whether to draw its title. A missing fact therefore leaves a
 * gap and the other cells stay where they are.
 */
import { useMemo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import {
  OpenSansCaption2BoldUppercase,
  OpenSansFootnote,
  OpenSansFootnoteBold,
} from '@/components/kit/typography/textComponents';
import { useTranslation } from '@/texts';
import type { TradeAlert } from '@/types';
import { formatMonthNameDayAndTime } from '@/utils/time';
import { getDaysHeld, getPastReturns } from './tradeAlertFacts';

/**
 * `$ruled` draws the line under a row; the upper row has it, so one line separates the two.
 */
const StyledGridRow = styled.View<{ $ruled?: boolean }>(({ theme, $ruled }) => ({
  flexDirection: 'row',
  borderBottomWidth: $ruled ? theme.sizes.s1 : 0,
  borderBottomColor: theme.colors.BackgroundPrimary.hex,
}));

/**
 * Both cells of a row have `flex: 1` and split it in half. `$second` adds the vertical rule and
 * the inset beside it, so the first cell's text stays flush with the left edge.
 */
const StyledCell = styled.View<{ $second?: boolean }>(({ theme, $second }) => ({
  flex: 1,
  gap: theme.paddings.s4,
  paddingVertical: theme.paddings.s12,
  paddingLeft: $second ? theme.paddings.s12 : 0,
  borderLeftWidth: $second ? theme.sizes.s1 : 0,
  borderLeftColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledTitle = styled(OpenSansCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/**
 * `value` is tested for truthiness, so pass an element and not a bare number: a plain 0 would
 * count as missing, while an element showing 0 is drawn.
 */
type CellProps = { title: string; value?: ReactNode; second?: boolean; testID: string };

// A cell without a value keeps its place, empty, without its title.
const Cell = ({ title, value, second, testID }: CellProps) => (
  <StyledCell $second={second} testID={testID}>
    {value ? (
      <>
        <StyledTitle>{title}</StyledTitle>
        {value}
      </>
    ) : null}
  </StyledCell>
);

/** Days held, past returns, last update and posting date. */
export const DetailsGrid = ({
  position,
  positionChangedAt,
  createdAt,
  returnPct,
  returnVsSpyPct,
  lastUpdatedAt,
}: TradeAlert) => {
  // No key prefix is set here, because the words for the day count lie under `shared`, outside the
  // tile's own texts.
  const { t } = useTranslation();
  const prefix = 'components.tradeAlertTile.details';
  // Worked out when the dates change, not as the clock moves on.
  const daysHeld = useMemo(
    () => getDaysHeld({ position, positionChangedAt, createdAt }),
    [position, positionChangedAt, createdAt],
  );
  // One missing return empties the whole cell: 12.5 and -1.25 give "12.5% | -1.25%", but 12.5
  // alone gives `undefined`.
  const returns = getPastReturns({ returnPct, returnVsSpyPct });
  const lastUpdated = formatMonthNameDayAndTime(lastUpdatedAt);
  // The posting date may be absent, and then the formatter is not called. An empty text, here or
  // for the last update, becomes an empty cell below.
  const posted = createdAt ? formatMonthNameDayAndTime(createdAt) : '';

  // Days held is compared with `undefined` and not tested for truthiness, since 0 is a real count:
  // an alert posted 23 hours ago has been held for 0 days and must still show it.
  return (
    <>
      <StyledGridRow $ruled>
        <Cell
          testID="details-days-held"
          title={t(`${prefix}.holdDays.title`)}
          value={
            daysHeld === undefined ? undefined : (
              <OpenSansFootnoteBold>
                {t('shared.time.days.long.day', { count: daysHeld })}
              </OpenSansFootnoteBold>
            )
          }
        />
        <Cell
          second
          testID="details-past-returns"
          title={t(`${prefix}.pastReturns.title`)}
          value={
            returns === undefined ? undefined : (
              <OpenSansFootnoteBold>
                {returns}
                <OpenSansFootnote> {t(`${prefix}.pastReturns.metric`)}</OpenSansFootnote>
              </OpenSansFootnoteBold>
            )
          }
        />
      </StyledGridRow>
      <StyledGridRow>
        <Cell
          testID="details-last-updated"
          title={t(`${prefix}.lastUpdated.title`)}
          value={lastUpdated ? <OpenSansFootnote>{lastUpdated}</OpenSansFootnote> : undefined}
        />
        <Cell
          second
          testID="details-date-posted"
          title={t(`${prefix}.datePosted.title`)}
          value={posted ? <OpenSansFootnote>{posted}</OpenSansFootnote> : undefined}
        />
      </StyledGridRow>
    </>
  );
};
