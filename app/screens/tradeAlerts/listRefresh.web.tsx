import { Link } from '@/components/kit/links/Link';
import { i18n } from '@/texts';
import type { ListRefresh, ListRefreshProps } from './listRefresh';

export type { ListRefresh, ListRefreshProps } from './listRefresh';

/** A browser list cannot be pulled: a plain control above the rows does the same. */
export const getListRefresh = ({ onRefresh }: ListRefreshProps): ListRefresh => ({
  headerControl: (
    <Link
      title={i18n.t('shared.serverError.refresh')}
      onPress={onRefresh}
      isCentered
      testID="trade-alerts-refresh"
    />
  ),
});
