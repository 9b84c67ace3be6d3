import { useRoute } from '@react-navigation/native';

/** The steps shared by both registration stacks run minimal when their route key says so. */
export function isMinimalRoute(routeKey: string): boolean {
  return routeKey.startsWith('Minimal');
}

/** Whether the calling step is drawn in the minimal registration (a customer without a card). */
export function useIsMinimalRegistration(): boolean {
  return isMinimalRoute(useRoute().key);
}
