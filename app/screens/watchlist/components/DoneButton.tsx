import { HeaderTextButton } from '@/components/headers/HeaderTextButton';
import { useTranslation } from '@/texts';

export const DONE_BUTTON_TEST_ID = 'DoneButtonTestID';

/** The top bar's way out of edit mode. */
export const DoneButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslation();
  return (
    <HeaderTextButton
      title={t('modules.watchlist.done')}
      onPress={onPress}
      testID={DONE_BUTTON_TEST_ID}
    />
  );
};
