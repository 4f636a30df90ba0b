/*
 * Puts a system alert between the button and the deletion: a press opens the alert, and only
 * Confirm calls `deleteAccount`. While `isDeleting` is true the button is locked, so no second
 * alert can be opened from it.
 */
import { ButtonPrimary } from '@/components/kit';
import { showSystemAlert } from '@/platform/systemAlert';
import { useTranslation } from '@/texts';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';
import { useDeleteAccount } from './useDeleteAccount';

/** Deletes the account after a confirmation that only its buttons close. */
export const DeleteAccount = () => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'modules.settings.accountSettings.items.deleteAccount',
  });
  const { deleteAccount, isDeleting } = useDeleteAccount();

  // Confirm does not wait for the deletion, so this tile learns of its progress only through
  // `isDeleting`.
  const confirm = () =>
    showSystemAlert(
      t('alert.title'),
      t('alert.message'),
      [
        { text: t('alert.confirm'), style: 'destructive', onPress: () => void deleteAccount() },
        { text: t('alert.cancel'), style: 'cancel', isPreferred: true },
      ],
      { cancelable: false },
    );

  return (
    <TileWrapper title={t('title')} description={t('description')} testID="delete-account-tile">
      <ButtonPrimary
        text={t('button')}
        onPress={confirm}
        isLoading={isDeleting}
        isDisabled={isDeleting}
        testID="delete-account-button"
      />
    </TileWrapper>
  );
};
