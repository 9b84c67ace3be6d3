import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEBUG_TAP_GAP_MS, DEBUG_TAPS, type DebugTapsProps, type GestureRootProps } from './types';

export * from './types';

// The browser build leaves the gesture handler out: the debug taps are its only use on the web,
// and pointer events count them for a fraction of its bytes.

/** A plain view: no recogniser on the web needs a root. */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

/** Five quick taps anywhere on its children, without taking their own taps away. */
export function DebugTaps({ onTaps, testID = 'menu-debug-taps', children }: DebugTapsProps) {
  const taps = useRef({ count: 0, at: 0 });
  const handlePointerUp = () => {
    const now = Date.now();
    const last = taps.current;
    last.count = now - last.at <= DEBUG_TAP_GAP_MS ? last.count + 1 : 1;
    last.at = now;
    if (last.count < DEBUG_TAPS) return;
    last.count = 0;
    onTaps();
  };
  return (
    <View testID={testID} style={styles.fill} onPointerUp={handlePointerUp}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
