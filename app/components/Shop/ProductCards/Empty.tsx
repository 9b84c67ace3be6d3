/*
 * Turns the reason worked out by the grid into a view, with no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Loading, Text } from '@/components/UIKit';
import { Colors, rp } from '@/theme';

import type { EmptyReason } from './cellItems';

/**
 * Leaving out "loading" makes the compiler ask for a hint for every other reason, including one
 * added later.
 */
const HINTS: Record<Exclude<EmptyReason, 'loading'>, string> = {
  'no-facet-matches': 'No product matches the selected criteria.',
  'not-found': 'Try searching or browsing our virtual aisles.',
};

/** What an empty grid shows: its spinner while loading, else why nothing is listed. */
export default function Empty({ reason }: { reason: EmptyReason }) {
  // This early return also narrows the reason to the keys of HINTS, which the lookup below needs.
  if (reason === 'loading') return <Loading style={styles.loading} />;
  return (
    <View style={styles.box}>
      <Text h4 style={styles.centred}>
        Product not found
      </Text>
      <Text style={[styles.centred, styles.hint]}>{HINTS[reason]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.offWhite, paddingVertical: rp(40) },
  box: { alignItems: 'center', padding: rp(24) },
  centred: { textAlign: 'center' },
  hint: { marginTop: rp(8) },
});
