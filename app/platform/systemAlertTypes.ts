export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** iOS draws the preferred action in bold. */
  isPreferred?: boolean;
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** Android: a tap outside the alert dismisses it without pressing any button. */
  cancelable?: boolean;
};
