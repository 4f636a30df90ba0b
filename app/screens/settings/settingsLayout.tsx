/*
 * Puts a page's title and children in a scroll view inside a safe area. The content grows to fill
 * at least the visible height, so a child with an automatic top margin, such as the footer, sits
 * at the bottom of a short page.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { MontserratTitle1Bold, SafeAreaView, type SafeAreaVariant } from '@/components/kit';

const StyledScroll = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledTitle = styled(MontserratTitle1Bold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
}));

export type SettingsPageProps = {
  title?: string;
  variant?: SafeAreaVariant;
  /**
   * Goes on the scroll view, which also carries the page's background colour.
   */
  testID: string;
  children: ReactNode;
};

/** The page of the settings and newsletters screens: a scrolling column of tiles under a title. */
export const SettingsPage = ({ title, variant, testID, children }: SettingsPageProps) => {
  const { paddings, sizes } = useTheme();
  return (
    <SafeAreaView variant={variant}>
      <StyledScroll
        testID={testID}
        contentContainerStyle={{ flexGrow: 1, padding: paddings.s16, gap: sizes.s16 }}
      >
        {title ? <StyledTitle accessibilityRole="header">{title}</StyledTitle> : null}
        {children}
      </StyledScroll>
    </SafeAreaView>
  );
};
