import { SettingsPage } from '@/screens/settings/settingsLayout';
import { Investing, Learn, Manage, Trading } from './tiles';

/** The maker's two newsletters and the page that manages subscriptions to them. */
export const NewslettersScreen = () => (
  <SettingsPage variant="bottom" testID="newsletters-screen">
    <Learn />
    <Investing />
    <Trading />
    <Manage />
  </SettingsPage>
);
