/*
 * Keeps alerts in a shared list instead of showing them, so a test can inspect one and run its
 * button's handler. A press leaves the alert listed, so pressing again runs the handler again.
 */
import type {
  SystemAlert,
  SystemAlertButton,
  SystemAlertOptions,
} from '@/platform/systemAlertTypes';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
  options?: SystemAlertOptions;
};

/** Every alert the app asked for, newest last; a test presses a button by its text. */
export const shownAlerts: ShownAlert[] = [];

export const showSystemAlert: SystemAlert['showSystemAlert'] = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => {
  shownAlerts.push({ title, message, buttons, options });
};

export const pressAlertButton = (text: string) => {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons?.find((candidate) => candidate.text === text);
  // Reached too when the list is empty, or the newest alert has no buttons.
  if (!button) throw new Error(`No alert button "${text}" is shown`);
  button.onPress?.();
};
