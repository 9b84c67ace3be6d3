import { StyleSheet, View } from 'react-native';

import ExternalLink from '@/components/Legacy/ExternalLink';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Fonts, rp } from '@/theme';

export type ExistingMemberProps = {
  /** The programme portal's host name, shown as the link. */
  portalHost: string;
  /** The helpline as shown. */
  helpline: string;
  onPortalPress: () => void;
  onHelplinePress: () => void;
};

const TEXT_COLOR = '#533f03';

/** Why a card holder's account can't be registered here, and where to go instead. */
export default function ExistingMember({
  portalHost,
  helpline,
  onPortalPress,
  onHelplinePress,
}: ExistingMemberProps) {
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <KestrovaText style={styles.text}>
          {
            'Sorry, you cannot register for a Kestrova account using this app. \n\nPlease try to register on'
          }
        </KestrovaText>
        <KestrovaText
          accessibilityRole="link"
          onPress={onPortalPress}
          style={[styles.text, styles.bold]}
        >
          {`${portalHost} `}
          <ExternalLink size={16} color={TEXT_COLOR} />
        </KestrovaText>
        <KestrovaText style={styles.text}>
          {'\nOtherwise give our Brimlark Helpline a call and we’ll sort you out in no time.'}
        </KestrovaText>
        <KestrovaText
          accessibilityRole="link"
          onPress={onHelplinePress}
          style={[styles.text, styles.bold]}
        >
          {helpline}
        </KestrovaText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: rp(20), paddingTop: rp(24) },
  box: { backgroundColor: '#fdf3cd', borderRadius: rp(3), padding: rp(16) },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 18,
    color: TEXT_COLOR,
    textAlign: 'center',
    lineHeight: 26,
  },
  bold: { fontFamily: Fonts.semibold, marginTop: rp(4) },
});
