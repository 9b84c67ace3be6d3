import { View } from 'react-native';

import type { UnderLayerProps } from './underLayerTypes';

/**
 * Content a layer (the side menu) can lie over: while covered, a screen reader reads only the
 * layer, not what is drawn under it.
 */
export default function UnderLayer({ covered, children, style }: UnderLayerProps) {
  return (
    <View
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      style={style}
    >
      {children}
    </View>
  );
}
