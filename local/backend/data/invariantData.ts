/*
 * Holds the fixed notification topics as label and value pairs, the first value from an enum, the
 * others plain strings.
 */
import { NotificationSubsEnum } from '../../../app/enums/NotificationSubsEnum';
import type { InvariantData } from '../../../app/types';

export const INVARIANT_DATA: InvariantData = {
  notificationTopics: [
    { label: 'General updates', value: NotificationSubsEnum.GENERAL },
    { label: 'Trade alerts', value: 'TradeAlerts' },
    { label: 'Daily screener', value: 'DailyScreener' },
  ],
};
