/*
 * Draws a question and a link side by side; pressing the link goes to the registration screen. The
 * navigation comes from context, so a parent just places the component and says whether it is
 * disabled.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Link, MontserratCaption2BoldUppercase } from '@/components/kit';
import { ScreenName } from '@/enums';
import type { AuthStackParamList } from '@/navigation/navigationTypes';

const StyledRow = styled.View({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

/**
 * Styles the question alone; the link beside it brings its own look, which sets it apart as the
 * part to press.
 */
const StyledLabel = styled(MontserratCaption2BoldUppercase)(({ theme }) => ({
  color: theme.colors.TextSecondary.hex,
}));

/** "Don't have an account?" and the way to registration. */
export const RegisterButton = ({ isDisabled = false }: { isDisabled?: boolean }) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.login' });
  // The type parameter limits navigate to the routes of the sign-in stack, so a wrong screen name
  // fails to compile.
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  return (
    <StyledRow>
      <StyledLabel>{`${t('noAccount')} `}</StyledLabel>
      <Link
        title={t('register')}
        onPress={() => navigation.navigate(ScreenName.Register)}
        isDisabled={isDisabled}
        testID="register-link"
      />
    </StyledRow>
  );
};
