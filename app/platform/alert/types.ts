export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** False: only a button closes the alert (no tap outside it, no back button). */
  cancelable?: boolean;
};

/** The platform's modal alert: a title, an optional text and its buttons. */
export type Alerts = {
  /** Without buttons the platform shows its default single button. */
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
};
