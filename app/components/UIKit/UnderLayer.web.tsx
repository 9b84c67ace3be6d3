import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { UnderLayerProps } from './underLayerTypes';

/**
 * A browser still lets Tab reach a control under aria-hidden: while covered, the content is inert,
 * out of the focus order and of the accessibility tree both.
 */
export default function UnderLayer({ covered, children, style }: UnderLayerProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (covered) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, [covered]);
  return (
    <View ref={ref} aria-hidden={covered || undefined} style={style}>
      {children}
    </View>
  );
}
