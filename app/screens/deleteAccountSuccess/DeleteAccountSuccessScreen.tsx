/*
 * Tells the user that the account is gone and links to the page for managing newsletter
 * subscriptions, which opens by URL outside this stack. The button resets the stack instead of
 * navigating, so going back can't return to this screen or to those that led to it.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { OpenSansSubheadSemibold, SafeAreaView } from '@/components/kit';
import { MessageFullScreen } from '@/components/messages';
import { EXTERNAL_URLS } from '@/constants';
import { ScreenName } from '@/enums';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { openUrl } from '@/platform';
import { RichText } from '@/texts';

const StyledFill = styled.View({ flex: 1, justifyContent: 'center' });

const StyledLink = styled(OpenSansSubheadSemibold)(({ theme }) => ({
  color: theme.colors.LinkSecondary.hex,
}));

/**
 * `void` drops the promise, since a press handler has no use for its result.
 */
const openManageSubscriptions = () => void openUrl(EXTERNAL_URLS.newsletters.manage);

export const DeleteAccountSuccessScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.DeleteAccountSuccess>) => {
  // The prefix applies to `t` alone; RichText gets its key in full and places the link component
  // inside the translated sentence.
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.deleteAccountSuccess' });
  return (
    <SafeAreaView variant="all">
      <StyledFill testID="delete-account-success-screen">
        <MessageFullScreen
          title={t('title')}
          description={
            <RichText
              i18nKey="modules.auth.deleteAccountSuccess.description"
              components={[
                <StyledLink
                  key="manage"
                  onPress={openManageSubscriptions}
                  accessibilityRole="link"
                  testID="manage-subscriptions-link"
                />,
              ]}
            />
          }
          buttonText={t('button')}
          // The welcome screen alone, from its first slide.
          onPress={() => navigation.reset({ index: 0, routes: [{ name: ScreenName.Welcome }] })}
        />
      </StyledFill>
    </SafeAreaView>
  );
};
