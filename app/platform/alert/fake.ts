import type { AlertButton, AlertOptions, Alerts } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
  options?: AlertOptions;
};

let shown: ShownAlert[] = [];

export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    shown.push(options ? { title, message, buttons, options } : { title, message, buttons });
  },
};

export function showAlert(...args: Parameters<Alerts['alert']>): void {
  alerts.alert(...args);
}

/** Test helper: every alert shown since the last reset, oldest first. */
export function getShownAlerts(): readonly ShownAlert[] {
  return shown;
}

export function getLastAlert(): ShownAlert | undefined {
  return shown[shown.length - 1];
}

/** Test helper: presses the button of that text on the last alert (it must exist). */
export function pressAlertButton(text: string): void {
  const last = getLastAlert();
  const button = last?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}" on ${JSON.stringify(last ?? null)}`);
  button.onPress?.();
}

export function resetFakeAlerts(): void {
  shown = [];
}
