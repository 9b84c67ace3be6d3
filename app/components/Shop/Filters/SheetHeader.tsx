/*
 * Draws a centred title with a close button over the right edge, tinted by banner, and passes its
 * press to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Close from '@/components/UIKit/Close';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, rp } from '@/theme';

export type SheetHeaderProps = { title: string; onClose: () => void };

/** The title of a choice modal with its close cross at the right. */
export default function SheetHeader({ title, onClose }: SheetHeaderProps) {
  const { isDMR } = useBanner();
  // The slop of 12 on each side makes the 20-wide cross react across 44.
  return (
    <View style={styles.header}>
      <Text h3 style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <Close width={20} fill={isDMR ? Colors.black : Colors.purple} />
      </Pressable>
    </View>
  );
}

/**
 * The cross is positioned absolutely so that it does not push the title off centre. The side
 * padding of 48 keeps long titles clear of it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rp(16),
    paddingHorizontal: rp(48),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  title: { color: Colors.offBlack, textAlign: 'center' },
  close: { position: 'absolute', right: rp(20) },
});
