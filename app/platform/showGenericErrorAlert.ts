import { i18n } from '@/texts/i18n';
// Through the alias, so that the browser's typecheck sees the browser's alert.
import { showSystemAlert } from '@/platform/systemAlert';

/** "Error" / "Something went wrong, please try again later.", callable outside views. */
export const showGenericErrorAlert = (): void =>
  showSystemAlert(i18n.t('shared.error.title'), i18n.t('shared.error.message'));
