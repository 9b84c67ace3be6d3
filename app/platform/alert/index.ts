/*
 * Forwards alerts to React Native's own dialog, keeping the shared type's read-only button list.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, Alerts } from './types';

export const alerts: Alerts = {
  // Copied because `Alert.alert` takes a mutable array; undefined stays undefined, so the default
  // button appears.
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
};

/** Shorthand for `alerts.alert`. */
export function showAlert(...args: Parameters<Alerts['alert']>): void {
  alerts.alert(...args);
}
