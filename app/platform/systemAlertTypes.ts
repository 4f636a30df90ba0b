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

/** What every platform's system alert offers. */
export type SystemAlert = {
  /** Without buttons the alert has one "OK" button. */
  showSystemAlert: (
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ) => void;
};
