/*
 * Lays out the payment step from its props: a header with the way back, a scrolling body and a
 * fixed footer with the order button. The chosen card, the dollars amount and the error texts
 * belong to the parent; a tap goes out through an optional callback and shows once new props come
 * back. The banner decides wording, colours and whether the dollars section can appear at all. The
 * one thing done here beyond drawing is scrolling to that section when its box is ticked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import WarningBox from '@/components/Dialogs/WarningBox';
import ExternalLink from '@/components/Legacy/ExternalLink';
import Button from '@/components/UIKit/Button';
import DragHandle from '@/components/UIKit/DragHandle';
import InfoBox from '@/components/UIKit/InfoBox';
import KeyboardAwareView from '@/components/UIKit/KeyboardAwareView';
import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import type { PaymentCard } from '@/services/payment';
import { Colors, createShadow, rp } from '@/theme';

import KestrovaDollarsSection from './KestrovaDollarsSection';
import SavedCardRow from './SavedCardRow';

export type BillingProps = {
  /**
   * Its presence changes the back link from 'Back to Trolley' to 'Go back' and leaves out the note
   * about having enough funds.
   */
  orderId?: string;
  /** Cents. */
  total: number;
  /**
   * When empty, the list and the funds note are left out and the add button turns solid, making it
   * the prominent action of the body.
   */
  cards: PaymentCard[];
  /**
   * Compared with each card's id; when it is undefined or matches none, no row is marked as
   * selected.
   */
  selectedCardId?: string;
  /**
   * Takes effect on the MKV banner only; DMR never shows the section.
   */
  kvDollarsVisible: boolean;
  /**
   * Not in cents, unlike total: it is written with two decimals and no division, so 12.5 reads
   * "12.50 available."
   */
  kvDollarsAvailableBalance: number;
  kvDollarsSelected: boolean;
  /**
   * Keeps the box usable and the amount in view, though locked, when the balance could not be
   * loaded.
   */
  kvDollarsPreassigned: boolean;
  /**
   * Same unit as the balance. Undefined leaves the input empty.
   */
  kvDollarsToUse?: number;
  /**
   * Concerns the amount, and blocks "Place order" while the box is ticked.
   */
  kvDollarsErrorMessage?: string;
  /**
   * Concerns loading the balance. It replaces the balance line with a warning but does not by
   * itself disable "Place order".
   */
  kvDollarsErrorLoadingBalanceMessage?: string;
  kvDollarsBalanceLoading: boolean;
  showKvDollarsLearnMore: boolean;
  /**
   * Decided by the parent and not derived from cards, so an empty list alone does not bring up the
   * warning.
   */
  showNoCardsWarning: boolean;
  onAddCard?: () => void;
  onPlaceOrder?: () => void;
  onBackToTrolley?: () => void;
  onSelectCard?: (cardId: string) => void;
  onChangeKvDollarsToUse?: (amount: number | undefined) => void;
  onKvDollarsSelect?: (selected: boolean) => void;
  onKvDollarsLearnMoreSelect?: () => void;
  onKvDollarsLearnMoreDismiss?: () => void;
};

/**
 * Indexed by the banner code, so a new banner needs an entry here. Only the MKV text speaks of
 * delivery.
 */
const FUNDS_NOTE = {
  MKV: 'Please ensure you have enough funds available on your collection or delivery day. This will ensure there are no delays to processing your order.',
  DMR: 'Please ensure you have enough funds available on your collection day. This will ensure there are no delays to processing your order.',
} as const;

/** The payment step: total, saved cards, adding a card, banner dollars and "Place order". */
export default function Billing(props: BillingProps) {
  const {
    orderId,
    total,
    cards,
    selectedCardId,
    kvDollarsVisible,
    kvDollarsSelected,
    kvDollarsErrorMessage,
    showNoCardsWarning,
    onAddCard,
    onPlaceOrder,
    onBackToTrolley,
    onSelectCard,
  } = props;
  const { banner, isDMR, isMKV } = useBanner();
  // Handed to KeyboardAwareView, which has to pass on a scroll view with scrollToEnd for the
  // effect below to work.
  const scroll = useRef<ScrollView>(null);
  const hasCards = cards.length > 0;
  // Gates both the section and the error check, so a dollars error cannot block an order when the
  // section is hidden.
  const showsDollars = isMKV && kvDollarsVisible;
  // All three must hold: the section is shown, its box ticked and the amount in error. Unticking
  // the box frees the button even if the message is still set.
  const isPlaceDisabled = showsDollars && kvDollarsSelected && !!kvDollarsErrorMessage;
  const accent = isDMR ? Colors.black : Colors.purple;

  // A ticked box brings the dollars section into view.
  useEffect(() => {
    // Scrolling to the end finds the section because it is the last child of the body; anything
    // placed after it would come into view instead. It also runs on mount when the box starts
    // ticked, and unticking does not scroll.
    if (kvDollarsSelected) scroll.current?.scrollToEnd({ animated: true });
  }, [kvDollarsSelected]);

  // The footer sits outside the scrolling body, so "Place order" stays in reach however many cards
  // are listed. The total is turned from cents into dollars as it is written: 1234 becomes
  // "$12.34".
  return (
    <DragHandle style={styles.frame}>
      <View style={styles.header}>
        <Text h2={isMKV} h4={isDMR} condensed style={styles.title}>
          Payment
        </Text>
        <Pressable
          onPress={onBackToTrolley}
          accessibilityRole="link"
          style={styles.back}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={16} color={accent} />
          <Text style={[styles.backText, { color: accent }]}>
            {orderId ? 'Go back' : 'Back to Trolley'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <KeyboardAwareView ref={scroll} extraScrollHeight={150} contentContainerStyle={styles.body}>
        <View style={styles.summary}>
          <Text style={styles.totalLabel}>Estimated total</Text>
          <Text style={styles.totalAmount}>{`$${(total / 100).toFixed(2)}`}</Text>
        </View>
        <Text style={styles.muted}>Incl. GST</Text>

        <Text h4 style={styles.sectionTitle}>
          Credit/debit card
        </Text>
        <Text style={styles.paragraph}>
          {'You must have a valid credit/debit card to be able to place an order.' +
            (isMKV
              ? ' Your credit/debit card will be used to settle any adjustments when paying by other methods.'
              : '')}
        </Text>

        {hasCards && (
          <View style={styles.cards}>
            <Text style={styles.paragraph}>Select from your saved cards:</Text>
            {cards.map((card) => (
              <SavedCardRow
                key={card.id}
                card={card}
                isSelected={card.id === selectedCardId}
                onSelect={(id) => onSelectCard?.(id)}
              />
            ))}
          </View>
        )}
        {showNoCardsWarning && (
          <WarningBox style={styles.box}>
            Please add a valid credit/debit card before placing your order
          </WarningBox>
        )}
        <Button
          title="Add payment method"
          type={hasCards ? 'outline' : 'solid'}
          color={isDMR ? 'black' : 'purple'}
          icon={
            <ExternalLink
              size={16}
              color={hasCards ? accent : Colors.white}
              style={styles.addCardIcon}
            />
          }
          iconRight
          onPress={onAddCard}
          style={styles.addCard}
        />
        {!orderId && hasCards && <InfoBox style={styles.box}>{FUNDS_NOTE[banner]}</InfoBox>}
        {showsDollars && (
          <KestrovaDollarsSection
            availableBalance={props.kvDollarsAvailableBalance}
            isSelected={kvDollarsSelected}
            isPreassigned={props.kvDollarsPreassigned}
            amount={props.kvDollarsToUse}
            errorMessage={kvDollarsErrorMessage}
            balanceErrorMessage={props.kvDollarsErrorLoadingBalanceMessage}
            isBalanceLoading={props.kvDollarsBalanceLoading}
            isLearnMoreShown={props.showKvDollarsLearnMore}
            onChangeAmount={props.onChangeKvDollarsToUse}
            onSelect={props.onKvDollarsSelect}
            onLearnMoreSelect={props.onKvDollarsLearnMoreSelect}
            onLearnMoreDismiss={props.onKvDollarsLearnMoreDismiss}
          />
        )}
      </KeyboardAwareView>
      <View style={styles.footer}>
        <Button
          title="Place order"
          color={isDMR ? 'black' : 'purple'}
          disabled={isPlaceDisabled}
          onPress={onPlaceOrder}
        />
      </View>
    </DragHandle>
  );
}

/**
 * The footer's shadow has a negative vertical offset, so it falls upwards onto the body that
 * scrolls behind it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rp(20),
    paddingTop: rp(8),
  },
  title: { color: Colors.black },
  back: { flexDirection: 'row', alignItems: 'center', gap: rp(4) },
  backText: { fontSize: 15 },
  rule: { height: 1, backgroundColor: Colors.lightGrey, marginTop: rp(12) },
  body: { alignItems: 'stretch', paddingHorizontal: rp(20), paddingTop: rp(16) },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 18 },
  totalAmount: { fontSize: 18, fontWeight: 'bold' },
  muted: { color: Colors.grey, fontSize: 14 },
  sectionTitle: { marginTop: rp(24), marginBottom: rp(6) },
  paragraph: { marginBottom: rp(12) },
  cards: { marginTop: rp(4) },
  box: { marginBottom: rp(12) },
  addCard: { marginBottom: rp(16) },
  // Apart from the title, as the kit's button sets no gap of its own.
  addCardIcon: { marginLeft: rp(8) },
  footer: {
    paddingHorizontal: rp(20),
    paddingTop: rp(12),
    paddingBottom: rp(24),
    backgroundColor: Colors.white,
    ...createShadow({ blur: 8, offsetY: -2 }),
  },
});
