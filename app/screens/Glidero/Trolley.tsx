/*
 * Renders the connected state: a header with the store name and Help, a dark band that confirms
 * the connection, and a text telling the customer to put the phone away. Help is the only action
 * it offers, so whatever else ends the step has to come from outside this component.
 */
import { StyleSheet, View } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts, rp } from '@/theme';
import { H2 } from '@/theme/Headings';

import Header from './Header';

export type TrolleyProps = {
  /**
   * Passed to Header as it is, undefined included.
   */
  storeName?: string;
  onHelp: () => void;
};

/** Trolley mode: the phone is connected and may be put away. */
export default function Trolley({ storeName, onHelp }: TrolleyProps) {
  return (
    <View style={styles.screen}>
      <Header
        toastText="Connection successfully"
        storeName={storeName}
        buttonText="Help"
        onButtonPress={onHelp}
      />
      <View style={styles.band}>
        <H2 style={styles.white}>In progress...</H2>
        <KestrovaText style={[styles.white, styles.bandText]}>
          You are currently connected to a Glidero{'\u00a0'}Trolley
        </KestrovaText>
      </View>
      <View style={styles.body}>
        <KestrovaText style={styles.bodyText}>
          You can put your phone away for now. You will asked to come back here when you are ready
          to Checkout.
        </KestrovaText>
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 gives it the height that the header and the band leave over, and its text
 * is centred within that rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { backgroundColor: Colors.offBlack, padding: rp(20) },
  white: { color: Colors.white },
  bandText: { fontFamily: Fonts.regular, fontSize: 16, marginTop: rp(8) },
  body: { flex: 1, backgroundColor: '#F2F2F2', justifyContent: 'center', padding: rp(24) },
  bodyText: { fontFamily: Fonts.regular, fontSize: 18, textAlign: 'center' },
});
