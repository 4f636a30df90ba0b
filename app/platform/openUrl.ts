import { Linking } from 'react-native';

import { showGenericErrorAlert } from './showGenericErrorAlert';

/** Opens an outside link in the system; anything that goes wrong shows the generic alert. Never throws. */
export const openUrl = async (url: string): Promise<void> => {
  try {
    if (!(await Linking.canOpenURL(url))) {
      showGenericErrorAlert();
      return;
    }
    await Linking.openURL(url);
  } catch {
    showGenericErrorAlert();
  }
};
