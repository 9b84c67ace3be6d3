/*
 * Draws a modal card over a dimmed backdrop and keeps no state of its own: the parent decides
 * visibility through a flag, and closing only calls back. The membership flag picks the notice's
 * colours and wording, and whether the link to learn more appears. A press on the backdrop and the
 * platform's own close request, such as Android's back button, end in the same callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import InfoIcon from './InfoIcon';

export type NonBrimlarkPriceInfoProps = {
  isVisible?: boolean;
  isBrimlarkMember?: boolean;
  /**
   * Reached only from the visitor notice; the member notice has no link that calls it.
   */
  onFindOutMore?: () => void;
  /**
   * The parent has to answer by setting isVisible to false, since nothing in the dialog hides it.
   */
  onClose?: () => void;
};

const MEMBER = { text: '#155724', background: '#d4edda', border: '#c3e6cb' };
const VISITOR = { text: '#856404', background: '#fff3cd', border: '#ffeeba' };

/** The dialog that explains the non-member price, with a notice of the customer's membership. */
export default function NonBrimlarkPriceInfo({
  isVisible = false,
  isBrimlarkMember = false,
  onFindOutMore,
  onClose,
}: NonBrimlarkPriceInfoProps) {
  // Membership defaults to false, so a customer whose membership is not passed in sees the visitor
  // colours and text.
  const tone = isBrimlarkMember ? MEMBER : VISITOR;
  // The backdrop comes before the card among the frame's children, so the card lies on top of it.
  // The two are siblings, not parent and child, so a press on the card does not bubble to the
  // backdrop and close the dialog.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          testID="price-info-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.card}>
          <Text style={styles.title}>Non-Brimlark price</Text>
          <Text style={styles.message}>
            This is the price for customers who are not Brimlark members.
          </Text>
          <View
            testID={isBrimlarkMember ? 'member-notice' : 'visitor-notice'}
            style={[styles.notice, { backgroundColor: tone.background, borderColor: tone.border }]}
          >
            <InfoIcon width={20} color={tone.text} style={styles.icon} />
            {isBrimlarkMember ? (
              <Text style={[styles.noticeText, { color: tone.text }]}>
                You are a Brimlark member.
              </Text>
            ) : (
              <View>
                <Text style={[styles.noticeText, { color: tone.text }]}>
                  You are not a Brimlark member.
                </Text>
                <Text
                  accessibilityRole="link"
                  onPress={onFindOutMore}
                  style={[styles.noticeText, styles.bold, { color: tone.text }]}
                >
                  Find out more.
                </Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 24, alignSelf: 'stretch' },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    color: Colors.offBlack,
    marginBottom: 12,
  },
  message: { fontFamily: Fonts.regular, fontSize: 20, color: Colors.offBlack, marginBottom: 16 },
  notice: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, padding: 12 },
  icon: { marginRight: 8 },
  noticeText: { fontFamily: Fonts.regular, fontSize: 16 },
  bold: { fontFamily: Fonts.bold },
});
