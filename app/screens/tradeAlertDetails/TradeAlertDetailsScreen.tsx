import type { TradeAlertsStackScreenProps } from '@/navigation/navigationTypes';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const TradeAlertDetailsScreen = ({
  route,
}: TradeAlertsStackScreenProps<'TradeAlertDetails'>) => (
  <StackScreenFrame title={route.params.details.ticker} testID="trade-alert-details-screen" />
);
