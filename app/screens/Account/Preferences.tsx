/*
 * Lays out the account's preference links as a scrolling column of sections; it holds no state and
 * hands each press back to its caller.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AccountSection from '@/components/Account/AccountSection';
import { rp } from '@/theme';

export type PreferencesProps = {
  /**
   * Decided by the caller. When false the product section is not rendered at all, so
   * onProductPreferencesPress cannot fire; the communication section does not depend on it.
   */
  hasProductPreferences: boolean;
  onProductPreferencesPress: () => void;
  onCommunicationPreferencesPress: () => void;
};

/** The preferences hub: product preferences where offered, then communication preferences. */
export default function Preferences({
  hasProductPreferences,
  onProductPreferencesPress,
  onCommunicationPreferencesPress,
}: PreferencesProps) {
  return (
    <ScrollView testID="Preferences" contentContainerStyle={styles.content}>
      {hasProductPreferences ? (
        <AccountSection
          title="Product preferences"
          linkText="Edit"
          linkLabel="Product preferences link"
          onLinkPress={onProductPreferencesPress}
        />
      ) : null}
      <AccountSection
        title="Communication preferences"
        linkText="Edit"
        linkLabel="Communication preferences link"
        onLinkPress={onCommunicationPreferencesPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: rp(16) } });
