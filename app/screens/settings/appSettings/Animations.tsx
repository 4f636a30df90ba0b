/*
 * Ties a persisted atom directly to a switch: the stored flag sets its position, and the value the
 * switch reports is written back unchanged, which renders the row again.
 */
import { useAtom } from 'jotai';

import { persistedAtom } from '@/state';
import { useTranslation } from '@/texts';
import { SwitchItem } from './SwitchItem';

/** Whether graphs and texts animate. */
export const Animations = () => {
  const { t } = useTranslation();
  const [isEnabled, setIsEnabled] = useAtom(persistedAtom.animationsEnabledAtom);
  return (
    <SwitchItem
      label={t('modules.settings.appSettings.items.userInterface.options.animations.title')}
      isEnabled={isEnabled}
      testID="app-settings-animations-switch"
      onChange={setIsEnabled}
    />
  );
};
