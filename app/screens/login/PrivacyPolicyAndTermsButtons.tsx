/*
 * Draws a sentence with two links in it: disclaimer, terms, "and", privacy policy. Plain labels
 * and links are laid side by side in a wrapping row, and each link opens an external page. The
 * parent can disable both links while a sign-in runs.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Link, MontserratCaption2BoldUppercase } from '@/components/kit';
import { EXTERNAL_URLS } from '@/constants';
import { openUrl } from '@/platform';

/**
 * Wrapping lets the pieces continue on a further centred line on narrow screens or with longer
 * translations.
 */
const StyledParagraph = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
});

const StyledLabel = styled(MontserratCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
  textAlign: 'center',
}));

/**
 * The void drops the result of openUrl, so the press handler returns nothing and does not wait for
 * the page to open.
 */
const openTerms = () => void openUrl(EXTERNAL_URLS.termsAndConditions);
const openPrivacyPolicy = () => void openUrl(EXTERNAL_URLS.privacyPolicy);

/** The consent line under the sign-in and registration choices, with the two legal pages. */
export const PrivacyPolicyAndTermsButtons = ({ isDisabled = false }: { isDisabled?: boolean }) => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'modules.auth.components.privacyPolicyAndTermsButtons',
  });
  // The spaces are added in the templates around the labels, since separate views in a row have no
  // space between them.
  return (
    <StyledParagraph testID="privacy-policy-and-terms">
      <StyledLabel>{`${t('disclaimer')} `}</StyledLabel>
      <Link
        title={t('termsAndConditions')}
        onPress={openTerms}
        isDisabled={isDisabled}
        isWithoutFeedback
        testID="terms-link"
      />
      <StyledLabel>{` ${t('and')} `}</StyledLabel>
      <Link
        title={t('privacyPolicy')}
        onPress={openPrivacyPolicy}
        isDisabled={isDisabled}
        isWithoutFeedback
        testID="privacy-policy-link"
      />
    </StyledParagraph>
  );
};
