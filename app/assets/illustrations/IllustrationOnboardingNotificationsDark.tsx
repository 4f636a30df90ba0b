import type { DrawingProps } from '../drawing/Drawing';
import { DARK_TONES } from '../drawing/tones';
import { NotificationsScene } from './NotificationsScene';

export const IllustrationOnboardingNotificationsDark = (props: DrawingProps) => (
  <NotificationsScene {...props} tones={DARK_TONES} />
);
