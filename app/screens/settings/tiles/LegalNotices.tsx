/*
 * Shows a settings tile whose two links open the terms and the privacy policy from shared URL
 * constants.
 */
import { EXTERNAL_URLS } from '@/constants/externalUrls';
import { useTranslation } from '@/texts';
import { LinkBlock } from '@/screens/settings/components/LinkBlock';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';

/** The terms and the privacy policy, on the maker's site. */
export const LegalNotices = () => {
  // Each key below is resolved under this prefix, so t('buttons.privacyPolicy') reads
  // items.legalNotices.buttons.privacyPolicy within the account settings texts.
  const { t } = useTranslation('translation', {
    keyPrefix: 'modules.settings.accountSettings.items.legalNotices',
  });
  return (
    <TileWrapper title={t('title')} testID="legal-notices-tile">
      <LinkBlock
        links={[
          { text: t('buttons.termsAndConditions'), link: EXTERNAL_URLS.termsAndConditions },
          { text: t('buttons.privacyPolicy'), link: EXTERNAL_URLS.privacyPolicy },
        ]}
      />
    </TileWrapper>
  );
};
