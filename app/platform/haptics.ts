import * as Haptics from 'expo-haptics';

// A device without a haptic engine (or a browser) plays nothing; callers never wait or fail.
const play = (pulse: () => Promise<void>) => {
  try {
    pulse().catch(() => undefined);
  } catch {
    // Some platforms refuse synchronously.
  }
};

export const triggerHapticSoft = (): void =>
  play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft));

export const triggerHapticImpactLight = (): void =>
  play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));

export const triggerHapticNotificationError = (): void =>
  play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
