import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type WhiteTickProps = { style?: StyleProp<ViewStyle> };

/** The white tick of a finished step, 15 by 11. */
export default function WhiteTick({ style }: WhiteTickProps) {
  return (
    <View style={style} testID="white-tick">
      <Svg width={15} height={11} viewBox="0 0 15 11">
        <Path
          d="M1.5 5.6 L5.4 9.4 L13.5 1.5"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
