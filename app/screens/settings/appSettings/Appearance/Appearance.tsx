/*
 * Ties the persisted appearance mode to a dropdown. The stored mode selects the option shown, and
 * choosing a row writes that option's value to the same atom, so the component keeps no copy of
 * the choice.
 */
import { useAtom } from 'jotai';
import { useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import type { DropdownOption } from '@/components/contextMenu/types';
import { DropdownInput } from '@/components/dropdownInput';
import { AppearanceModeEnum } from '@/enums/AppearanceModeEnum';
import { persistedAtom } from '@/state';
import { useTranslation } from '@/texts';

/** Follow the phone, or force light or dark; the theme follows the choice at once. */
export const Appearance = () => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'modules.settings.appSettings.items.userInterface.options.appearance',
  });
  const { colors, sizes } = useTheme();
  // Writing the mode renders this component again, and the option shown is looked up anew: a
  // stored 'dark' finds the dark entry.
  const [mode, setMode] = useAtom(persistedAtom.appearanceModeAtom);

  // Rebuilt only when `t` changes, so the texts follow the translation while the array stays the
  // same between other renders.
  const options = useMemo<DropdownOption[]>(
    () => [
      { value: AppearanceModeEnum.AUTO, text: t('themes.system') },
      { value: AppearanceModeEnum.LIGHT, text: t('themes.light') },
      { value: AppearanceModeEnum.DARK, text: t('themes.dark') },
    ],
    [t],
  );

  return (
    <DropdownInput
      label={t('title')}
      placeholder={t('placeholder')}
      options={options}
      // A stored value that is none of the three shows the placeholder.
      value={options.find((option) => option.value === mode) ?? null}
      onSelect={(option) => setMode(option.value as AppearanceModeEnum)}
      overrideStyles={{ marginTop: sizes.s60 }}
      dropdownBackgroundColor={colors.InputBackgroundSecondary.hex}
    />
  );
};
