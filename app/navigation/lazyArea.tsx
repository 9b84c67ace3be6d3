import { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

/** What an area shows while its code loads: the same quiet spinner for every area. */
export function AreaFallback() {
  return (
    <View testID="area-loading" style={styles.fallback}>
      <ActivityIndicator size="large" color={Colors.offBlack} />
    </View>
  );
}

/**
 * An area's navigator or screen whose code is fetched when it is first drawn, not at start-up:
 * `load` is an `import()` of the area's entry module, which the web export puts in a chunk of its
 * own. The route keeps its props (navigation, route) and its place in the tree.
 */
export function lazyArea<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Area = lazy(load);
  function LazyArea(props: Props) {
    return (
      <Suspense fallback={<AreaFallback />}>
        <Area {...props} />
      </Suspense>
    );
  }
  return LazyArea;
}

const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
