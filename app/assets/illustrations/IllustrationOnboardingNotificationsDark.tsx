/*
 * Renders the same notifications scene in dark tones, so layout changes belong in
 * NotificationsScene, not here.
 */
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { DARK_TONES } from '@/assets/drawing/tones';
import { NotificationsScene } from './NotificationsScene';

export const IllustrationOnboardingNotificationsDark = (props: DrawingProps) => (
  <NotificationsScene {...props} tones={DARK_TONES} />
);
