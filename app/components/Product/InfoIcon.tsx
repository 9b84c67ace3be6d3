import FontAwesome from '@expo/vector-icons/FontAwesome';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useBanner } from '@/config';
import { Colors } from '@/theme';

export type InfoIconProps = {
  style?: StyleProp<ViewStyle>;
  width?: number;
  /** Purple on the first banner and black on the second unless given. */
  color?: string;
};

/** The information glyph, `width` points in size. */
export default function InfoIcon({ style, width = 12, color }: InfoIconProps) {
  const { isDMR } = useBanner();
  return (
    <View style={style}>
      <FontAwesome
        name="info-circle"
        size={width}
        color={color ?? (isDMR ? Colors.black : Colors.purple)}
      />
    </View>
  );
}
