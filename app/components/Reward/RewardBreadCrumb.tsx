import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import BreadCrumb from '@/components/Legacy/BreadCrumb';
import { rp } from '@/theme';

export type RewardBreadCrumbProps = {
  /** The current step, counted from 0. */
  stepNum: number;
  style?: StyleProp<ViewStyle>;
};

const STAGES = ['Join Brimlark'] as const;
const STEPS = ['Reward', 'Security', 'Mobile', 'Address'] as const;

/** Where the member is in the enrolment: the stage, drawn as passed, then the step. */
export default function RewardBreadCrumb({ stepNum, style }: RewardBreadCrumbProps) {
  return (
    <View style={[styles.column, style]}>
      <BreadCrumb type="text" steps={STAGES} current={1} />
      <BreadCrumb steps={STEPS} current={stepNum} style={styles.steps} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  steps: { alignSelf: 'stretch', marginTop: rp(20) },
});
