import type { DrawingProps } from '../drawing/Drawing';
import { LIGHT_TONES } from '../drawing/tones';
import { NotificationsScene } from './NotificationsScene';

export const IllustrationOnboardingNotifications = (props: DrawingProps) => (
  <NotificationsScene {...props} tones={LIGHT_TONES} />
);
