/*
 * Confirms that the message was sent and offers one button. Its press names both the tab navigator
 * and the tab inside it, so the user lands on that tab whichever one was open before.
 */
import { useNavigation } from '@react-navigation/native';

import { SuccessMessageFullScreen } from '@/components/successMessage';
import { NavigatorName, TabName } from '@/enums';
import { useTranslation } from '@/texts';

/** Thanks for the message; "Done" goes back to Our Picks. */
export const ContactSuccessScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.contact.contactSuccess' });
  const navigation = useNavigation();
  return (
    <SuccessMessageFullScreen
      title={t('title')}
      description={t('description')}
      buttonText={t('button')}
      onDone={() =>
        navigation.navigate(NavigatorName.BottomTabNavigator, { screen: TabName.PicksTab })
      }
      testID="contact-success-screen"
    />
  );
};
