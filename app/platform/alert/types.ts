export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** The platform's modal alert: a title, an optional text and its buttons. */
export type Alerts = {
  /** Without buttons the platform shows its default single button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
};
