/*
 * Shows the address a confirmation e-mail went to and lets the user have it sent again. The resend
 * moves from idle to sending to sent, and a failure returns it to idle with the error displayed.
 * The parent does the sending and the navigation through the two callbacks; only the progress of
 * the resend is kept here.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/Icons';
import RegistrationBreadCrumb from '@/components/Registration/RegistrationBreadCrumb';
import { Text } from '@/components/UIKit';
import { useErrors } from '@/hooks/useErrors';
import { useIsMounted } from '@/hooks/useIsMounted';
import { Colors, Fonts, rp } from '@/theme';

export type CheckEmailProps = {
  email: string;
  /** Resolves once the e-mail went out again; a failure is shown and the link comes back. */
  onResendPress: () => Promise<void>;
  onContinuePress: () => void;
};

/**
 * "sent" has no way back, so the link stays away until the component is mounted anew.
 */
type ResendState = 'idle' | 'sending' | 'sent';

/** Where the confirmation e-mail went, and one resend per visit. */
export default function CheckEmail({ email, onResendPress, onContinuePress }: CheckEmailProps) {
  const { displayError } = useErrors();
  const isMounted = useIsMounted();
  const [resend, setResend] = useState<ResendState>('idle');

  const handleResend = async () => {
    // Set before the request starts: the link gives way to the spinner, leaving nothing to press
    // for a second resend.
    setResend('sending');
    try {
      await onResendPress();
      // The user may have left while the request ran, so state is set only if the component is
      // still mounted.
      if (isMounted()) setResend('sent');
    } catch (failure) {
      if (isMounted()) setResend('idle');
      // Outside the mounted check, so a failure is reported even after the user has moved on.
      displayError(failure);
    }
  };

  // The box naming the address is itself the button that continues. Below it, any resend state
  // other than idle or sending draws the "Re-sent!" row.
  return (
    <View style={styles.frame}>
      <RegistrationBreadCrumb stepNum={2} />
      <Pressable accessibilityRole="button" onPress={onContinuePress} style={styles.message}>
        <Text style={styles.text}>
          {'We’ve sent an email to:\n'}
          <Text style={styles.email}>{email}</Text>
        </Text>
      </Pressable>
      <Text style={styles.text}>
        Please click on the link in the email to verify your email address and continue with your
        registration.
      </Text>
      <Text style={[styles.text, styles.question]}>Didn’t receive an email?</Text>
      {resend === 'idle' ? (
        <Text
          accessibilityRole="link"
          onPress={() => void handleResend()}
          style={[styles.text, styles.link]}
        >
          Resend
        </Text>
      ) : resend === 'sending' ? (
        <View style={styles.row}>
          <ActivityIndicator color={Colors.purple} />
          <Text style={[styles.text, styles.status]}>Resending...</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <CheckIcon isChecked />
          <Text style={[styles.text, styles.status]}>Re-sent!</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: rp(20), backgroundColor: Colors.white, alignItems: 'center' },
  message: {
    alignSelf: 'stretch',
    marginVertical: rp(24),
    padding: rp(16),
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
  },
  text: { fontSize: 16, textAlign: 'center', color: Colors.offBlack },
  email: { fontFamily: Fonts.semibold },
  question: { marginTop: rp(24) },
  link: { marginTop: rp(8), color: Colors.purple, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: rp(8) },
  status: { marginLeft: rp(8) },
});
