import { useTheme } from 'styled-components/native';

import { SafeAreaView } from '@/components/kit';
import { useTranslation } from '@/texts';
import { Notifications } from './appSettings/Notifications';
import { UserInterface } from './appSettings/UserInterface';
import { Footer } from './components/Footer';
import { settingsContentStyle, StyledSettingsScroll, StyledSettingsTitle } from './settingsLayout';

/** Notification topics, appearance and animations. */
export const AppSettings = () => {
  const { t } = useTranslation();
  const { paddings, sizes } = useTheme();
  return (
    <SafeAreaView>
      <StyledSettingsScroll
        testID="app-settings-screen"
        contentContainerStyle={settingsContentStyle(paddings.s16, sizes.s16)}
      >
        <StyledSettingsTitle accessibilityRole="header">
          {t('modules.settings.appSettings.title')}
        </StyledSettingsTitle>
        <Notifications />
        <UserInterface />
        <Footer />
      </StyledSettingsScroll>
    </SafeAreaView>
  );
};
