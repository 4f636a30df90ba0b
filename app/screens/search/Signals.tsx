/*
 * Lays out the signals as two columns under a shared subtitle. useSignals supplies both groups
 * already separated, and each is handed unchanged to a SignalsList, which draws the buttons and
 * handles their presses. The order within a column is therefore the order of the hook's arrays.
 */
import { styled } from 'styled-components/native';

import { MontserratCaption2BoldUppercase, MontserratTitle3Bold } from '@/components/kit';
import { useSignals } from '@/hooks';
import { useTranslation } from '@/texts';
import { SignalsList } from './SignalsList';

const StyledWrapper = styled.View(({ theme }) => ({
  paddingHorizontal: theme.paddings.s16,
  gap: theme.paddings.s16,
}));

const StyledColumns = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.paddings.s8,
}));

/**
 * Equal flex gives both columns half of the width left after the gap, whatever the length of their
 * titles.
 */
const StyledColumn = styled.View(({ theme }) => ({ flex: 1, gap: theme.paddings.s8 }));

const StyledHeading = styled(MontserratCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/** Browse by signal: the long-term signals on the left, the short-term ones on the right. */
export const Signals = () => {
  // The key prefix applies to each lookup here, so t('longTerm') reads modules.search.longTerm.
  const { t } = useTranslation('translation', { keyPrefix: 'modules.search' });
  const { longTermSignals, shortTermSignals } = useSignals();
  return (
    <StyledWrapper>
      <MontserratTitle3Bold testID="signals-subtitle">{t('subTitle')}</MontserratTitle3Bold>
      <StyledColumns>
        <StyledColumn testID="long-term-signals-wrapper">
          <StyledHeading testID="long-term-signals-title">{t('longTerm')}</StyledHeading>
          <SignalsList data={longTermSignals} />
        </StyledColumn>
        <StyledColumn testID="short-term-signals-wrapper">
          <StyledHeading testID="short-term-signals-title">{t('shortTerm')}</StyledHeading>
          <SignalsList data={shortTermSignals} />
        </StyledColumn>
      </StyledColumns>
    </StyledWrapper>
  );
};
