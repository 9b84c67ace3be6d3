import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { DEBUG_TAP_GAP_MS, DEBUG_TAPS, type DebugTapsProps, type GestureRootProps } from './types';

export * from './types';

/** The root the native gesture recognisers need above them. */
export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** Five quick taps anywhere on its children, without taking their own taps away. */
export function DebugTaps({ onTaps, testID = 'menu-debug-taps', children }: DebugTapsProps) {
  // One recogniser for as long as `onTaps` stays the same.
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(DEBUG_TAPS)
        .maxDelay(DEBUG_TAP_GAP_MS)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) onTaps();
        })
        .withTestId(testID),
    [onTaps, testID],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.fill} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
