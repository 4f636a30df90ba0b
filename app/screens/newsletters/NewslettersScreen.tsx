import { useTheme } from 'styled-components/native';

import { SafeAreaView } from '@/components/kit';
import { settingsContentStyle, StyledSettingsScroll } from '@/screens/settings/settingsLayout';
import { Investing, Learn, Manage, Trading } from './tiles';

/** The maker's two newsletters and the page that manages subscriptions to them. */
export const NewslettersScreen = () => {
  const { paddings, sizes } = useTheme();
  return (
    <SafeAreaView variant="bottom">
      <StyledSettingsScroll
        testID="newsletters-screen"
        contentContainerStyle={settingsContentStyle(paddings.s16, sizes.s16)}
      >
        <Learn />
        <Investing />
        <Trading />
        <Manage />
      </StyledSettingsScroll>
    </SafeAreaView>
  );
};
