/*
 * Shows a fixed apology in a bottom sheet, with the helpline as a link inside the sentence. It
 * keeps no state: visibility comes from the caller, and the Done button and the sheet itself share
 * one close callback.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, Text } from '@/components/UIKit';
import { Colors, Fonts, rp } from '@/theme';

import HelplineLink, { type HelplineLinkProps } from './HelplineLink';

/**
 * The helpline's number and onPress sit at the top level, so a caller can spread one helpline
 * object into the props. onPress belongs to the link, not to the Done button.
 */
export type DeleteAccountErrorModalProps = HelplineLinkProps & {
  visible: boolean;
  /**
   * The caller has to set visible to false in answer, as nothing here hides the sheet.
   */
  onClose: () => void;
};

/** The sheet shown when the deletion request failed: try later, or call the helpline. */
export default function DeleteAccountErrorModal({
  visible,
  onClose,
  number,
  onPress,
}: DeleteAccountErrorModalProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      label="Something went wrong"
      testID="delete-account-error"
    >
      <View style={styles.body}>
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>
          Sorry, we are unable to process your request to cancel your account. Please try again
          later or call our Customer Service Team on{' '}
          <HelplineLink number={number} onPress={onPress} />.
        </Text>
        <Button title="Done" onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: rp(24), paddingTop: rp(8) },
  title: { fontFamily: Fonts.bold, fontSize: 22, color: Colors.offBlack, marginBottom: rp(12) },
  text: { fontSize: 17, lineHeight: 24, color: Colors.offBlack, marginBottom: rp(24) },
});
