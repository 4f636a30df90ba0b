import { i18n } from '@/texts/i18n';
import { showSystemAlert } from './systemAlert';

/** "Error" / "Something went wrong, please try again later.", callable outside views. */
export const showGenericErrorAlert = (): void =>
  showSystemAlert(i18n.t('shared.error.title'), i18n.t('shared.error.message'));
