import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DrawnOnlyProps } from './drawnOnlyTypes';

/**
 * A browser still focuses an input or a button under aria-hidden: the inert subtree is taken out
 * of the focus order and of the accessibility tree both.
 */
export default function DrawnOnly({ children, style }: DrawnOnlyProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.setAttribute('inert', '');
  }, []);
  return (
    <View ref={ref} pointerEvents="none" aria-hidden style={style}>
      {children}
    </View>
  );
}
