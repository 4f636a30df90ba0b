/*
 * Renders the notifications scene in light tones; set after the spread, they win over any passed
 * in.
 */
import type { DrawingProps } from '@/assets/drawing/Drawing';
import { LIGHT_TONES } from '@/assets/drawing/tones';
import { NotificationsScene } from './NotificationsScene';

export const IllustrationOnboardingNotifications = (props: DrawingProps) => (
  <NotificationsScene {...props} tones={LIGHT_TONES} />
);
