/*
 * Draws one row with a label and its value, keeping the choice of colours and arrow apart from the
 * drawing. Signal hands the value and its two status flags to getSignalAppearance, a pure function
 * that returns colour tokens and an optional direction, then looks the tokens up in the theme. An
 * expired row swaps the animated counter for plain text, so its number is not shown.
 */
import { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedText, OpenSansFootnoteSemibold } from '@/components/kit';
import { ABOVE_VALUE, BELOW_VALUE } from '@/constants';
import { AnimatedSignalArrowIcon } from './AnimatedSignalArrowIcon';
import type { ArrowDirection } from './getArrowAngle';

type SignalProps = {
  /** The label, already translated. */
  signal: string;
  value: number;
  isExpired: boolean;
  isStale: boolean;
};

type ColorToken = 'TextPrimary' | 'TextSecondary' | 'TextSenary';

const EXPIRED_TEXT = '-';

/** How a row shows its value: emphasis by colour alone, an arrow only for a fresh extreme. */
export const getSignalAppearance = ({ value, isExpired, isStale }: Omit<SignalProps, 'signal'>) => {
  const isMuted = isExpired || isStale;
  // A value equal to either bound already counts as extreme; anything between the two has no
  // direction.
  const direction: ArrowDirection | undefined =
    value >= ABOVE_VALUE ? 'up' : value <= BELOW_VALUE ? 'down' : undefined;
  const label: ColorToken = isMuted || !direction ? 'TextSecondary' : 'TextPrimary';
  // Expired is tested before stale, so a row that is both takes TextSecondary. A stale 90 gets a
  // TextSecondary label and a TextSenary value, while a fresh 90 gets TextPrimary for both.
  const valueColor: ColorToken = isExpired ? 'TextSecondary' : isStale ? 'TextSenary' : label;
  return { direction: isMuted ? undefined : direction, label, value: valueColor };
};

const StyledRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
});

const StyledLabel = styled(OpenSansFootnoteSemibold)({ flex: 1 });

const StyledValueArea = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.sizes.s4,
}));

/** One signal of a stock card: its label, and its value with an arrow when it is extreme. */
export const Signal = memo(function Signal({ signal, value, isExpired, isStale }: SignalProps) {
  const theme = useTheme();
  const appearance = getSignalAppearance({ value, isExpired, isStale });
  const labelStyle = { color: theme.colors[appearance.label].hex };
  const valueStyle = { color: theme.colors[appearance.value].hex };

  return (
    <StyledRow testID="signal">
      <StyledLabel style={labelStyle} testID="signal-label">
        {signal}
      </StyledLabel>
      <StyledValueArea>
        {appearance.direction && (
          <AnimatedSignalArrowIcon direction={appearance.direction} size={theme.sizes.s13} />
        )}
        {isExpired ? (
          <OpenSansFootnoteSemibold style={valueStyle} testID="signal-value">
            {EXPIRED_TEXT}
          </OpenSansFootnoteSemibold>
        ) : (
          <AnimatedText
            type="counter"
            text={String(value)}
            TextComponent={OpenSansFootnoteSemibold}
            style={valueStyle}
            testID="signal-value"
          />
        )}
      </StyledValueArea>
    </StyledRow>
  );
});
