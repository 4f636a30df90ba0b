import { styled } from 'styled-components/native';

import { MontserratTitle1Bold } from '@/components/kit';

// The page of the settings and newsletters screens: a padded column of tiles.

export const StyledSettingsScroll = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

export const settingsContentStyle = (padding: number, gap: number) => ({
  flexGrow: 1,
  padding,
  gap,
});

export const StyledSettingsTitle = styled(MontserratTitle1Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));
