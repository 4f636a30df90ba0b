/*
 * Draws the full view of an alert as three stacked sections: the summary with its description, the
 * table of averages, and the grid of facts. The one piece of state is whether the description is
 * expanded. The help button reaches outside the tile, asking the shared bottom-sheet controller to
 * present the trade-alerts sheet. Everything else follows from the alert passed in.
 */
import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { IconQuestionMark } from '@/assets';
import { BottomSheetKeys } from '@/components/bottomSheet/BottomSheetKeys';
import { useBottomSheetController } from '@/components/bottomSheet/BottomSheetControllerProvider';
import { Pressable } from '@/components/kit/pressable/Pressable';
import {
  OpenSansFootnoteBold,
  OpenSansFootnoteMedium,
  OpenSansHeadlineBold,
} from '@/components/kit/typography/textComponents';
import { useTranslation } from '@/texts';
import type { TradeAlert } from '@/types';
import { DetailsGrid } from './DetailsGrid';
import { PositionLabel } from './PositionLabel';
import { ScoresTable } from './ScoresTable';
import { StyledTile } from './StyledTile';
import { Value } from './Value';

/**
 * `$ruled` puts a line below the section with the same space above and below it. The facts grid
 * comes last and stands outside any section, so no line follows it.
 */
const StyledSection = styled.View<{ $ruled?: boolean }>(({ theme, $ruled }) => ({
  gap: theme.paddings.s12,
  paddingBottom: $ruled ? theme.paddings.s16 : 0,
  marginBottom: $ruled ? theme.paddings.s16 : 0,
  borderBottomWidth: $ruled ? theme.sizes.s1 : 0,
  borderBottomColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledTopRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * Used nested inside the description text, so it runs on in the same line as the short body and a
 * press on it toggles the description too.
 */
const StyledMore = styled(OpenSansFootnoteBold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/**
 * The tests look for this value as a literal string, so a change here has to be made there as
 * well; the same holds for the description's id.
 */
export const TRADE_ALERT_HELP_TEST_ID = 'trade-alert-help-button';
export const TRADE_ALERT_DESCRIPTION_TEST_ID = 'trade-alert-description';

/** The whole alert: score, title, position, description, averages and the facts grid. */
export const ExtendedAlertTile = (alert: TradeAlert) => {
  // `alert` is also kept whole, because the facts grid takes it spread as its props. `scores` may
  // be missing; the table then gets an empty list and shows its header alone.
  const { position, momentumScore, title, bodyShort, bodyLong, scores, isBull } = alert;
  const { t } = useTranslation();
  const { sizes, colors } = useTheme();
  // Read through `current` at the moment of the press, not during render. While no controller is
  // attached, the press does nothing.
  const controller = useBottomSheetController();
  // Starts collapsed on each mount. Collapsed, a short body of "Momentum builds." reads "Momentum
  // builds.... Show more", as three dots are added after its own full stop. The state belongs to
  // the mounted tile, not to the alert: another alert drawn in the same tile without a new `key`
  // keeps it.
  const [isExpanded, setIsExpanded] = useState(false);

  return (
    <StyledTile testID="extended-alert-tile">
      <StyledSection $ruled>
        <StyledTopRow>
          <Value position={position} value={momentumScore} />
          <Pressable
            onPress={() => controller.current?.present(BottomSheetKeys.trade_alerts)}
            accessibilityRole="button"
            accessibilityLabel={t('components.accessibility.help')}
            testID={TRADE_ALERT_HELP_TEST_ID}
          >
            <IconQuestionMark
              width={sizes.s24}
              height={sizes.s24}
              style={{ color: colors.IconPrimary.hex }}
            />
          </Pressable>
        </StyledTopRow>
        <OpenSansHeadlineBold>{title}</OpenSansHeadlineBold>
        <PositionLabel position={position} isBull={isBull} />
        <Pressable
          onPress={() => setIsExpanded((expanded) => !expanded)}
          testID={TRADE_ALERT_DESCRIPTION_TEST_ID}
        >
          {isExpanded ? (
            <OpenSansFootnoteMedium>{bodyLong}</OpenSansFootnoteMedium>
          ) : (
            <OpenSansFootnoteMedium numberOfLines={1} ellipsizeMode="tail">
              {`${bodyShort}... `}
              <StyledMore>{t('modules.tradeAlerts.details.description.showMore')}</StyledMore>
            </OpenSansFootnoteMedium>
          )}
        </Pressable>
      </StyledSection>
      <StyledSection $ruled>
        <ScoresTable scores={scores ?? []} />
      </StyledSection>
      <DetailsGrid {...alert} />
    </StyledTile>
  );
};
