import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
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

/**
 * The areas' module, fetched once; after a failed fetch the next area drawn asks again. A
 * launch-path action that needs an area's code (the side menu's feedback mail) awaits it here.
 */
export const loadAreas: () => Promise<typeof Areas> = loadOnce(() => import('./areas'));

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
