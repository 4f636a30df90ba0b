/*
 * Draws the translated skip label and a chevron inside one pressable row. The press goes straight
 * to the caller's `onPress`, so the caller decides where skipping leads.
 */
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { IconChevronRight } from '@/assets';
import { MontserratSubheadSemibold, Pressable } from '@/components/kit';

/**
 * `alignSelf` shrinks the row to its content instead of stretching it across the parent.
 */
const StyledSkipRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-end',
  gap: theme.paddings.s16,
  paddingHorizontal: theme.paddings.s16,
}));

const StyledSkipText = styled(MontserratSubheadSemibold)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/** "Skip" and a chevron at the trailing edge. */
export const SkipButton = ({ onPress }: { onPress: () => void }) => {
  // With this prefix, `t('skip')` reads `modules.onboarding.skip`.
  const { t } = useTranslation('translation', { keyPrefix: 'modules.onboarding' });
  const theme = useTheme();
  return (
    <Pressable onPress={onPress} disableHaptic testID="skip-button" accessibilityRole="button">
      <StyledSkipRow>
        <StyledSkipText>{t('skip')}</StyledSkipText>
        <IconChevronRight
          width={theme.sizes.s20}
          height={theme.sizes.s20}
          style={{ color: theme.colors.TextSecondary.hex }}
        />
      </StyledSkipRow>
    </Pressable>
  );
};
