import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const TradeAlertsDrawerScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.tradeAlerts.drawer.header.title')}
      testID="trade-alerts-drawer-screen"
    />
  );
};
