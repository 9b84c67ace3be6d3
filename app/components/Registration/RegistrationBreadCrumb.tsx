import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BreadCrumb from '@/components/Legacy/BreadCrumb';
import { rp } from '@/theme';

export type RegistrationBreadCrumbProps = {
  /** The current step, counted from 0. */
  stepNum: number;
  /** The minimal registration has only the name and store steps. */
  minimal?: boolean;
  style?: StyleProp<ViewStyle>;
};

const STAGES = ['Account details', 'Choose your reward'] as const;
const STEPS = ['Name', 'Store', 'Verify', 'Password'] as const;
const MINIMAL_STEPS = ['Name', 'Store'] as const;

/** Where the customer is in the registration: its stage, then its step. */
export default function RegistrationBreadCrumb({
  stepNum,
  minimal = false,
  style,
}: RegistrationBreadCrumbProps) {
  return (
    <View style={[styles.column, style]}>
      <BreadCrumb type="text" steps={STAGES} current={0} />
      <BreadCrumb steps={minimal ? MINIMAL_STEPS : STEPS} current={stepNum} style={styles.steps} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  // The steps share the column's whole width; drawn at their own width their names overlap.
  steps: { alignSelf: 'stretch', marginTop: rp(20) },
});
