import type { AlertButton, Alerts } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

// The browser offers only two dialogs: a one-button notice and an OK/Cancel question. With two or
// more buttons, "OK" answers with the first button that does not cancel and "Cancel" with the
// cancel button (when there is none, the last button).
export const alerts: Alerts = {
  alert(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const list: readonly AlertButton[] = buttons ?? [];
    if (list.length < 2) {
      window.alert(text(title, message));
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel') ?? list[list.length - 1];
    const accept = list.find((b) => b !== cancel) ?? list[0];
    if (window.confirm(text(title, message))) accept.onPress?.();
    else cancel.onPress?.();
  },
};

export function showAlert(...args: Parameters<Alerts['alert']>): void {
  alerts.alert(...args);
}
