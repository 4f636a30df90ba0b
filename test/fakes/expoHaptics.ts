/**
 * Stand-in for the haptic engine (every test gets it, see test/setup.ts):
 * records each pulse the app asks for in `hapticPulses`, emptied before each test.
 */
export const ImpactFeedbackStyle = {
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
  Soft: 'soft',
  Rigid: 'rigid',
} as const;

export const NotificationFeedbackType = {
  Success: 'success',
  Warning: 'warning',
  Error: 'error',
} as const;

export const hapticPulses: string[] = [];

export const impactAsync = async (style: string) => {
  hapticPulses.push(`impact:${style}`);
};

export const notificationAsync = async (type: string) => {
  hapticPulses.push(`notification:${type}`);
};

export const selectionAsync = async () => {
  hapticPulses.push('selection');
};

export const resetHapticPulses = () => {
  hapticPulses.length = 0;
};
