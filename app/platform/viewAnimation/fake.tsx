import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadeCollapseProps } from './types';

export type { FadeCollapseHandle, FadeCollapseProps } from './types';

/**
 * Test stand-in: each animation ends on the next timer tick (so screens run on fake timers), a
 * later one replacing one not yet ended. A shrunk child stays in the tree inside a wrapper with
 * the test id "fade-collapse-hidden".
 */
export function FadeCollapse({ style, children, ref }: FadeCollapseProps) {
  const [isCollapsed, setCollapsed] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  useImperativeHandle(ref, () => {
    const run = (collapsed: boolean, onEnd?: () => void) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        setCollapsed(collapsed);
        onEnd?.();
      }, 0);
    };
    return { animate: (onEnd) => run(true, onEnd), reverse: (onEnd) => run(false, onEnd) };
  }, []);

  return (
    <View
      testID={isCollapsed ? 'fade-collapse-hidden' : 'fade-collapse'}
      style={[style, isCollapsed && styles.collapsed]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ collapsed: { height: 0, opacity: 0, overflow: 'hidden' } });
