/*
 * Tells the customer in a bottom sheet that the deletion request was sent; it sends nothing
 * itself. The parent owns the visibility, and both the sheet's own closing and the Done button end
 * in the same onClose.
 */
import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/UIKit/BottomSheet';
import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { Colors, Fonts, rp } from '@/theme';

export type DeleteAccountConfirmationModalProps = {
  isVisible: boolean;
  /**
   * Has to set isVisible to false in the parent, since no state here hides the sheet.
   */
  onClose: () => void;
};

/** Confirms that the account-deletion request went out. */
export default function DeleteAccountConfirmationModal({
  isVisible,
  onClose,
}: DeleteAccountConfirmationModalProps) {
  // The banner decides only the two fonts and the button colour, black or purple; the wording is
  // the same either way.
  const { isDMR } = useBanner();
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onClose}
      label="Request sent"
      testID="delete-account-confirmation"
    >
      <View style={styles.body}>
        <Text style={[styles.title, { fontFamily: isDMR ? Fonts.dmrBold : Fonts.bold }]}>
          Request sent
        </Text>
        <View style={styles.rule} />
        <Text style={[styles.text, { fontFamily: isDMR ? Fonts.dmrRegular : Fonts.regular }]}>
          We have sent your request to delete your account and will process this within 72 hours. We
          may contact you via phone or email.
        </Text>
        <Button title="Done" color={isDMR ? 'black' : 'purple'} onPress={onClose} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: rp(24), paddingTop: rp(8), maxHeight: '90%' },
  title: { fontSize: 24, color: Colors.offBlack, textAlign: 'center' },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginVertical: rp(16) },
  text: { fontSize: 16, color: Colors.offBlack, marginBottom: rp(24) },
});
