import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import type * as Areas from './areas';

type AreaName = keyof typeof Areas;

/** What an area shows while its code loads: the same quiet spinner for every area. */
export function AreaFallback() {
  return (
    <View testID="area-loading" style={styles.fallback}>
      <ActivityIndicator size="large" color={Colors.offBlack} />
    </View>
  );
}

/**
 * An area's navigator or screen (by its name in `areas`) whose code is fetched when it is first
 * drawn, not at start-up. The route keeps its props (navigation, route) and its place in the tree.
 */
export function lazyArea<Name extends AreaName>(name: Name): (typeof Areas)[Name] {
  const Area: ComponentType<object> = lazy(() =>
    import('./areas').then((areas) => ({ default: areas[name] as ComponentType<object> })),
  );
  function LazyArea(props: object) {
    return (
      <Suspense fallback={<AreaFallback />}>
        <Area {...props} />
      </Suspense>
    );
  }
  LazyArea.displayName = `Lazy(${name})`;
  return LazyArea as unknown as (typeof Areas)[Name];
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
