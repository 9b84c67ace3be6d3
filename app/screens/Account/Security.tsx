import { ScrollView, StyleSheet } from 'react-native';

import AccountSection from '@/components/Account/AccountSection';
import { rp } from '@/theme';

export type SecurityProps = {
  /** The card's PIN can be changed: the account's own card or one added by enrolment. */
  hasPin: boolean;
  onChangePasswordPress: () => void;
  onChangePinPress: () => void;
  onDeleteAccountPress: () => void;
};

/** The security menu: password, the card's PIN where there is one, account deletion. */
export default function Security({
  hasPin,
  onChangePasswordPress,
  onChangePinPress,
  onDeleteAccountPress,
}: SecurityProps) {
  return (
    <ScrollView testID="Security" contentContainerStyle={styles.content}>
      <AccountSection
        title="Password"
        linkText="Change"
        linkLabel="Change password link"
        onLinkPress={onChangePasswordPress}
      />
      {hasPin ? (
        <AccountSection
          title="Brimlark PIN"
          linkText="Change"
          linkLabel="Change Brimlark PIN"
          onLinkPress={onChangePinPress}
        />
      ) : null}
      <AccountSection
        title="Delete account"
        linkText="Delete"
        linkLabel="Delete account"
        onLinkPress={onDeleteAccountPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: rp(16) } });
