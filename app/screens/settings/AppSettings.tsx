/*
 * Composes the app settings page from two tiles and the version footer. It keeps no state of its
 * own: each tile reads and writes its settings itself.
 */
import { useTranslation } from '@/texts';
import { Notifications } from './appSettings/Notifications';
import { UserInterface } from './appSettings/UserInterface';
import { Footer } from './components/Footer';
import { SettingsPage } from './settingsLayout';

/** Notification topics, appearance and animations. */
export const AppSettings = () => {
  const { t } = useTranslation();
  return (
    <SettingsPage title={t('modules.settings.appSettings.title')} testID="app-settings-screen">
      <Notifications />
      <UserInterface />
      <Footer />
    </SettingsPage>
  );
};
