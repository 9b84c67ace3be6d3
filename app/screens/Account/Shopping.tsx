/*
 * Shows a menu with a single link and reports its press through a callback, leaving navigation to
 * the caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AccountSection from '@/components/Account/AccountSection';
import { rp } from '@/theme';

export type ShoppingProps = { onViewReceiptsPress: () => void };

/** The shopping menu: the store receipts. */
export default function Shopping({ onViewReceiptsPress }: ShoppingProps) {
  // The scroll view keeps the section reachable when large text makes it taller than the screen.
  return (
    <ScrollView testID="Shopping" contentContainerStyle={styles.content}>
      <AccountSection
        title="Store receipts"
        linkText="View"
        linkLabel="View receipts link"
        onLinkPress={onViewReceiptsPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: rp(16) } });
