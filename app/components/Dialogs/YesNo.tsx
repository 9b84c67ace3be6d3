import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type YesNoProps = {
  /** The rule is met. */
  yes?: boolean;
  /** Shows a met rule greyed; changes nothing for an unmet one. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TICK = '#2E9E47';
const GREY_TICK = '#BDBDBD';
const CROSS = '#D50000';

/** A tick when a rule is met, else a cross. */
export default function YesNo({ yes = false, disabled = false, style }: YesNoProps) {
  return <View style={[styles.box, style]}>{yes ? <Tick isGrey={disabled} /> : <Cross />}</View>;
}

function Tick({ isGrey }: { isGrey: boolean }) {
  return (
    <Svg width={13} height={10} viewBox="0 0 13 10" testID={isGrey ? 'yes-disabled' : 'yes'}>
      <Path
        d="M1.2 5.2 L4.7 8.6 L11.8 1.4"
        stroke={isGrey ? GREY_TICK : TICK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function Cross() {
  return (
    <Svg width={13} height={14} viewBox="0 0 13 14" testID="no">
      <Path
        d="M2 2.5 L11 11.5 M11 2.5 L2 11.5"
        stroke={CROSS}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { width: 13, height: 14, alignItems: 'center', justifyContent: 'center' },
});
