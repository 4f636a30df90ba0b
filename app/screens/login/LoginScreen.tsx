/*
 * Offers the ways into the app: Apple, Google, email, registration and the legal links. The two
 * provider buttons call useAuth directly, while email and registration navigate to other screens.
 * The busy flags also come from useAuth, so this screen keeps no state of its own, and one running
 * sign-in disables every choice and link together.
 */
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { IconColorfulApple, IconColorfulGoogle, IconEmail } from '@/assets';
import { ButtonSecondaryWithIcon, Logo, SafeAreaView } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth } from '@/hooks';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { PrivacyPolicyAndTermsButtons } from './PrivacyPolicyAndTermsButtons';
import { RegisterButton } from './RegisterButton';

/**
 * Spreads its three children over the height: logo at the top, choices between, and the
 * fixed-height footer at the bottom, which keeps the choices off the lower edge.
 */
const StyledContent = styled.View(({ theme }) => ({
  flex: 1,
  justifyContent: 'space-between',
  paddingTop: theme.paddings.s56,
  paddingHorizontal: theme.paddings.s16,
}));

const StyledChoices = styled.View(({ theme }) => ({
  alignItems: 'center',
  gap: theme.paddings.s16,
}));
/**
 * Sits inside a column that already has a gap of s16, so it separates its neighbours by three
 * times s16: gap, own height, gap.
 */
const StyledLargeGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));
const StyledFooter = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));

export const LoginScreen = ({ navigation }: AuthStackScreenProps<typeof ScreenName.Login>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.login.signInButtons' });
  const { sizes } = useTheme();
  // isAuthenticating disables the buttons and links; the two provider flags just decide which
  // button shows its loader. Using a provider flag for disabling would leave the other choices
  // open during a sign-in.
  const {
    loginWithApple,
    loginWithGoogle,
    isAuthenticating,
    isAuthenticatingWithApple,
    isAuthenticatingWithGoogle,
  } = useAuth();
  // One size for all three icons, so the button labels line up alike.
  const iconSize = { width: sizes.s20, height: sizes.s20 };

  // A successful sign-in triggers no navigation here, and the results of the login calls are not
  // used.
  return (
    <SafeAreaView variant="bottom">
      <StyledContent testID="login-screen">
        <Logo />
        <StyledChoices>
          <ButtonSecondaryWithIcon
            text={t('apple')}
            icon={<IconColorfulApple {...iconSize} />}
            onPress={loginWithApple}
            isLoading={isAuthenticatingWithApple}
            isDisabled={isAuthenticating}
            fullWidth
            testID="login-apple"
          />
          <ButtonSecondaryWithIcon
            text={t('google')}
            icon={<IconColorfulGoogle {...iconSize} />}
            onPress={loginWithGoogle}
            isLoading={isAuthenticatingWithGoogle}
            isDisabled={isAuthenticating}
            fullWidth
            testID="login-google"
          />
          <ButtonSecondaryWithIcon
            text={t('email')}
            icon={<IconEmail {...iconSize} />}
            onPress={() => navigation.navigate(ScreenName.LoginWithEmail)}
            isDisabled={isAuthenticating}
            fullWidth
            testID="login-email"
          />
          <StyledLargeGap />
          <RegisterButton isDisabled={isAuthenticating} />
          <StyledLargeGap />
          <PrivacyPolicyAndTermsButtons isDisabled={isAuthenticating} />
        </StyledChoices>
        <StyledFooter />
      </StyledContent>
    </SafeAreaView>
  );
};
