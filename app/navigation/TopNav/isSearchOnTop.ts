import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState };

export type SearchOnTop = { onTop: false } | { onTop: true; lastScreen: AnyRoute };

/**
 * Whether the quick search covers the shop stack while the Shop tab is the one last shown, given
 * the top bar's own stack state ("ParentTabStack" holding "Tabs"). Any missing level: not on top.
 */
export function isSearchOnTop(state: AnyState | undefined): SearchOnTop {
  const parentTabStack = state?.routes[0] as AnyRoute | undefined;
  const tabsRoute = parentTabStack?.state?.routes[0] as AnyRoute | undefined;
  const tabs = tabsRoute?.state as (AnyState & { history?: { key?: string }[] }) | undefined;
  const history = tabs?.history;
  if (!tabs || !history || history.length === 0) return { onTop: false };
  const lastVisited = history[history.length - 1];
  if (!lastVisited.key?.startsWith('Shop-')) return { onTop: false };
  const shop = tabs.routes.find((route) => route.name === 'Shop') as AnyRoute | undefined;
  const shopRoutes = shop?.state?.routes as AnyRoute[] | undefined;
  if (!shopRoutes || shopRoutes.length < 2) return { onTop: false };
  if (shopRoutes[shopRoutes.length - 1].name !== 'ShopQuickSearch') return { onTop: false };
  return { onTop: true, lastScreen: shopRoutes[shopRoutes.length - 2] };
}
