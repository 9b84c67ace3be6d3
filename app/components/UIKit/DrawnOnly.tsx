import { View } from 'react-native';

import type { DrawnOnlyProps } from './drawnOnlyTypes';

/**
 * Draws its content out of reach of touches, the keyboard and screen readers: a field or box that
 * only shows what the control around it announces, so the control is reached once.
 */
export default function DrawnOnly({ children, style }: DrawnOnlyProps) {
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={style}
    >
      {children}
    </View>
  );
}
