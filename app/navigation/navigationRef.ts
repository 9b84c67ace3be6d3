import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation reference of the app. The root navigator binds it; code outside screens (the
 * error display, push messages, services) navigates through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates to a route by name as a screen's own navigation would. Before the root navigator has
 * bound the reference there is nowhere to go, so the call does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}
