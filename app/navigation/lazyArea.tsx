import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { loadOnce } from '@/services/loadOnce';
import { Colors } from '@/theme';

import type * as Areas from './areas';

// The areas' module also carries the feedback mail's code, which is no area to mount.
type AreaName = Exclude<keyof typeof Areas, 'supportMail'>;

/** What an area shows while its code loads: the same quiet spinner for every area. */
export function AreaFallback() {
  return (
    <View testID="area-loading" style={styles.fallback}>
      <ActivityIndicator size="large" color={Colors.offBlack} />
    </View>
  );
}

/** The longest the areas' prefetch waits for an idle page after the first screen has drawn. */
export const PREFETCH_IDLE_TIMEOUT_MS = 2000;

// The areas' module once it has arrived: an area drawn from then on draws at once.
let loadedAreas: typeof Areas | undefined;

/**
 * The areas' module, fetched once; after a failed fetch the next area drawn asks again. A
 * launch-path action that needs an area's code (the side menu's feedback mail) awaits it here.
 */
export const loadAreas: () => Promise<typeof Areas> = loadOnce(() =>
  import('./areas').then((module) => {
    loadedAreas = module;
    return module;
  }),
);

/**
 * Fetches the areas' code once the first screen has drawn and the page has gone idle, so that an
 * area opened a moment later draws at once. A failed fetch changes nothing: the area fetches
 * again when it is opened. Where the platform has no idle callback nothing is fetched ahead.
 * Gives a function that cancels the fetch while it has not started.
 */
export function prefetchAreasWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  // The start's own work (its first requests, their replies) comes first; the time-out bounds
  // the wait on a page that never goes idle.
  const id = requestIdleCallback(() => void loadAreas().catch(() => {}), {
    timeout: PREFETCH_IDLE_TIMEOUT_MS,
  });
  return () => cancelIdleCallback(id);
}

/**
 * An area's navigator or screen (by its name in `areas`) whose code is fetched when it is first
 * drawn, not at start-up. The route keeps its props (navigation, route) and its place in the tree.
 * When the code cannot be fetched (offline), the error screen shows in its place, and its retry
 * fetches again. A part drawn over a screen (a prompt) passes a `null` fallback: nothing shows
 * until it can draw, nor when its code cannot be fetched.
 */
export function lazyArea<Name extends AreaName>(
  name: Name,
  fallback: ReactNode = <AreaFallback />,
): (typeof Areas)[Name] {
  const createArea = (): ComponentType<object> =>
    lazy(() =>
      loadAreas().then(
        (module) => ({ default: module[name] as ComponentType<object> }),
        (error: unknown) => {
          // A failed load stays failed in its lazy component: the retry draws a new one.
          Area = createArea();
          throw error;
        },
      ),
    );
  let Area = createArea();
  function LazyArea(props: object) {
    // A lazy component suspends on its first draw even when its code is there, and React holds
    // a suspended screen back for a while before it shows it: once the code has arrived the area
    // is drawn directly. Chosen once per mount, so that an area drawn through the lazy component
    // is not remounted (and its state lost) when the code lands.
    const [Loaded] = useState(() => loadedAreas?.[name] as ComponentType<object> | undefined);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Area {...props} />
      </Suspense>
    );
  }
  // A prompt whose code cannot be fetched draws nothing; it asks again the next time it shows.
  const onFailure = fallback === null ? 'nothing' : 'fallback-screen';
  return withErrorBoundary(LazyArea, name, undefined, {
    onFailure,
  }) as unknown as (typeof Areas)[Name];
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
