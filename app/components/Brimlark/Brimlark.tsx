/*
 * Lays out the loyalty tab from its props alone, keeping no state of its own. CardDetails picks
 * one panel by login and card number, and hands that panel the callbacks it needs. Below it, a
 * logged-in customer whose card is not temporary also gets the dollars card and one partner tile.
 * The two decisions are made separately, so the tiles can show while the card picture does not.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, createShadow, rp } from '@/theme';

import { LoggedInHasCard, LoggedInNoCard, NotLoggedIn } from './CardPanels';
import KestrovaDollarsContainer from './KestrovaDollarsContainer';
import { AirpointsDollars, FlybuysPoints } from './PartnerTiles';

export type BrimlarkProps = {
  isLoggedIn: boolean;
  fullName: string;
  cardType: string;
  /** The formatted card number; empty when no card is known. */
  cardNumber: string;
  barcode: string;
  barcodeNumber: string;
  isAirpoints: boolean;
  onRegister: () => void;
  onJoin: () => void;
  onAddCard: () => void;
  onLogin: () => void;
  onMoreInformation: () => void;
  onCheckAirpointsBalance: () => void;
  onCheckFlybuysBalance: () => void;
  onCardPress: () => void;
};

/**
 * Built once at module load; the login and no-card panels and the tiles share it, while the card
 * picture is drawn without it.
 */
const shadow = createShadow({ blur: rp(8), offsetY: rp(4), opacity: 0.15 });

type CardDetailsProps = Omit<
  BrimlarkProps,
  'isAirpoints' | 'onCheckAirpointsBalance' | 'onCheckFlybuysBalance'
>;

/** The panel for the customer's state: log in or register, join or add a card, or the card. */
function CardDetails(props: CardDetailsProps) {
  const { isLoggedIn, fullName, cardType, cardNumber, barcode, barcodeNumber } = props;
  // Login is tested before the card number, so a number passed along with a logged-out customer
  // still gives the login panel.
  if (!isLoggedIn) {
    return (
      <View style={[styles.panel, shadow]}>
        <NotLoggedIn
          onLogin={props.onLogin}
          onRegister={props.onRegister}
          onMoreInformation={props.onMoreInformation}
        />
      </View>
    );
  }
  if (!cardNumber) {
    return (
      <View style={[styles.panel, shadow]}>
        <LoggedInNoCard onJoin={props.onJoin} onAddCard={props.onAddCard} />
      </View>
    );
  }
  // Name, type and both barcode values are only tested for presence here; the picture draws none
  // of them. One empty value, say a missing barcode, leaves the panel without its picture.
  const hasCard = [fullName, cardType, cardNumber, barcode, barcodeNumber].every(Boolean);
  return (
    <View style={styles.panel}>
      {hasCard ? <LoggedInHasCard onPress={props.onCardPress} /> : null}
    </View>
  );
}

/** The loyalty tab: the card panel and, for a banner card, the dollars and the partner tile. */
export default function Brimlark(props: BrimlarkProps) {
  const { isLoggedIn, cardNumber, cardType, isAirpoints } = props;
  // A 'temp' card can show its picture above, but gets neither the dollars card nor a partner
  // tile.
  const hasBannerCard = isLoggedIn && !!cardNumber && cardType !== 'temp';
  return (
    <ScrollView testID="brimlark-tab" contentContainerStyle={styles.content}>
      <CardDetails {...props} />
      {hasBannerCard ? (
        <>
          <KestrovaDollarsContainer style={[styles.below, shadow]} />
          {isAirpoints ? (
            <AirpointsDollars
              onCheckBalance={props.onCheckAirpointsBalance}
              style={[styles.below, shadow]}
            />
          ) : (
            <FlybuysPoints
              onCheckBalance={props.onCheckFlybuysBalance}
              style={[styles.below, shadow]}
            />
          )}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: rp(16) },
  panel: { backgroundColor: Colors.white, borderRadius: rp(8) },
  below: { marginTop: rp(8) },
});
