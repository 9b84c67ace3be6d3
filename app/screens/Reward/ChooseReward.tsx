/*
 * Presents the two partner programmes as tiles, with a link below for customers who can't decide.
 * It keeps no selection of its own: a press on a tile reports the programme to the parent at once,
 * and there is no separate confirm button.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import AirpointsLogo from '@/components/Reward/AirpointsLogo';
import FlybuysLogo from '@/components/Reward/FlybuysLogo';
import RewardBreadCrumb from '@/components/Reward/RewardBreadCrumb';
import { Text } from '@/components/UIKit';
import { Colors, Fonts, createShadow, rp } from '@/theme';

import type { RewardType } from '@/state/reward';

export type ChooseRewardProps = {
  /**
   * Called on every tile press with `'Flybuys'` or `'Airpoints'`; storing the choice and moving on
   * are up to the parent.
   */
  onChoose: (rewardType: RewardType) => void;
  onNotSurePress: () => void;
};

/**
 * A line can't break at this space, so "Airpoints Dollars™" stays together when the question
 * wraps. Two of them after "Learn about both options" also keep a gap before the link icon.
 */
const NBSP = '\u00a0';

/** The partner programme the membership earns for. */
export default function ChooseReward({ onChoose, onNotSurePress }: ChooseRewardProps) {
  // The second tile reads "Airpoints Dollars" but reports `'Airpoints'`, the value of
  // `RewardType`, so the visible wording can change without touching the stored one. Each tile has
  // its own accessibility label, which makes a screen reader announce the programme name instead
  // of gathering text from the logo and caption. Both lines of the "Not sure?" link share one
  // `Pressable`, so they act as a single touch target. The breadcrumb starts at step 0 here; the
  // address form uses 3.
  return (
    <ScrollView testID="RewardChooseReward" contentContainerStyle={styles.content}>
      <RewardBreadCrumb stepNum={0} style={styles.crumbs} />
      <Text
        style={styles.question}
      >{`Would you like to earn Flybuys or Airpoints${NBSP}Dollars™?`}</Text>
      <Text style={styles.note}>
        You can only choose one rewards programme for now. If you want to change it at a later date,
        you&apos;ll have to contact our customer service team.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Flybuys"
        testID="reward-tile-flybuys"
        onPress={() => onChoose('Flybuys')}
        style={styles.tile}
      >
        <FlybuysLogo />
        <Text style={styles.tileText}>Flybuys</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Airpoints Dollars"
        testID="reward-tile-airpoints"
        onPress={() => onChoose('Airpoints')}
        style={styles.tile}
      >
        <AirpointsLogo type="full" />
        <Text style={styles.tileText}>Airpoints Dollars</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onNotSurePress} style={styles.notSure}>
        <Text style={styles.link}>Not sure?</Text>
        <View style={styles.row}>
          <Text style={styles.link}>{`Learn about both options${NBSP}${NBSP}`}</Text>
          <ExternalLink color={Colors.purple} />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Both tiles share one style, so they stay equal in weight; `space-between` puts the logo at the
 * left edge and the name at the right. `link` is used for both lines of the "Not sure?" link, and
 * `row` sets the icon beside the second.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rp(20), paddingTop: rp(24), paddingBottom: rp(32) },
  crumbs: { marginBottom: rp(24) },
  question: { fontFamily: Fonts.semibold, fontSize: 20, textAlign: 'center' },
  note: { fontFamily: Fonts.regular, fontSize: 14, textAlign: 'center', marginTop: rp(12) },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: rp(20),
    marginTop: rp(20),
    ...createShadow({ offsetY: 2, blur: 6, opacity: 0.15, backgroundColor: Colors.white }),
  },
  tileText: { fontFamily: Fonts.semibold, fontSize: 18 },
  notSure: { alignItems: 'center', marginTop: rp(32), padding: rp(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.purple },
});
