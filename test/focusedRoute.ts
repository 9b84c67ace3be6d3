import { navigationRef } from '@/navigation/navigationRef';

type RouteState = { index?: number; routes: { name: string; params?: object; state?: unknown }[] };

/** The routes from the root down the focused branch, with their parameters. */
export function focusedPath(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state = navigationRef.getRootState() as RouteState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push({ name: route.name, params: route.params });
    state = route.state as RouteState | undefined;
  }
  return path;
}

/** The names of the routes from the root down the focused branch. */
export const focusedNames = (): string[] => focusedPath().map((route) => route.name);
