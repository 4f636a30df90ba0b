/*
 * Lower-cases the text after joining its two parts, so letters in the version change too: 2.0.1-RC
 * reads "version 2.0.1-rc" in English.
 */
import { styled } from 'styled-components/native';

import { OpenSansCallout } from '@/components/kit';
import { getVersion } from '@/platform/deviceInfo';
import { useTranslation } from '@/texts';

const StyledVersion = styled(OpenSansCallout)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
  textAlign: 'center',
}));

/** "version" and the installed version, all in lower case. */
export const VersionTag = () => {
  const { t } = useTranslation();
  return (
    <StyledVersion testID="settings-version-tag">
      {`${t('modules.settings.version')} ${getVersion()}`.toLowerCase()}
    </StyledVersion>
  );
};
