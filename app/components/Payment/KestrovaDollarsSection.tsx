/*
 * Draws the dollars choice in three situations: balance loading, balance known and balance failed.
 * While loading there is only the locked box and a spinner. Once known, the balance line appears,
 * and a ticked box adds the amount input and either a confirmation or the amount's error. After a
 * failure a warning replaces the balance, and the amount stays visible only if dollars were
 * already assigned. Nothing is stored here: ticks, amounts and the explanation prompt are reported
 * to the parent, which answers with new props.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Prompt from '@/components/Dialogs/Prompt';
import WarningBox from '@/components/Dialogs/WarningBox';
import Checkbox from '@/components/UIKit/Checkbox';
import InfoBox from '@/components/UIKit/InfoBox';
import Text from '@/components/UIKit/Text';
import { CurrencyInput } from '@/platform/currencyInput';
import { Colors, Fonts, rp } from '@/theme';
import { noFocusRing } from '@/theme/focusRing';

export type KestrovaDollarsSectionProps = {
  /**
   * Shown as given with two decimals, and not used here as an upper limit for the amount.
   */
  availableBalance: number;
  isSelected: boolean;
  /**
   * With a failed balance this decides two things: the box can still be ticked or unticked, and
   * the amount is shown read-only.
   */
  isPreassigned: boolean;
  amount?: number;
  /**
   * About the amount entered. It appears only while the box is ticked, and it also reddens the
   * input's border.
   */
  errorMessage?: string;
  /**
   * About loading the balance; shown as a warning whether or not the box is ticked.
   */
  balanceErrorMessage?: string;
  isBalanceLoading: boolean;
  /**
   * The parent holds the prompt's visibility, so 'Dismiss' closes it only when onLearnMoreDismiss
   * leads to a false value here.
   */
  isLearnMoreShown: boolean;
  /**
   * Gets undefined for a cleared input: the field itself works with null, which is converted in
   * both directions.
   */
  onChangeAmount?: (amount: number | undefined) => void;
  onSelect?: (selected: boolean) => void;
  onLearnMoreSelect?: () => void;
  onLearnMoreDismiss?: () => void;
};

const LEARN_MORE =
  'When using Kestrova Dollars, any amount that was previously used and still applied to a pending order, will not be shown as available balance.' +
  '\n\nOnly Kestrova Dollars that have not been used in a pending order will show up as available.';

/** The first banner's dollars towards the order: the box, the balance and the amount to use. */
export default function KestrovaDollarsSection({
  availableBalance,
  isSelected,
  isPreassigned,
  amount,
  errorMessage,
  balanceErrorMessage,
  isBalanceLoading,
  isLearnMoreShown,
  onChangeAmount,
  onSelect,
  onLearnMoreSelect,
  onLearnMoreDismiss,
}: KestrovaDollarsSectionProps) {
  // A blank message counts as no error.
  const hasBalanceError = !!balanceErrorMessage;
  // With a failed balance and no earlier assignment, a ticked box shows no input. If dollars were
  // preassigned the input appears, but editable is false, so the amount can be read and not
  // changed.
  const showsAmount = isSelected && (!hasBalanceError || isPreassigned);
  // The green confirmation needs a loaded balance, a ticked box and neither error, so it never
  // stands beside a red message or the warning. The prompt lives inside the balance line and
  // therefore goes away with it when loading starts or fails.
  return (
    <View style={styles.section} testID="kestrova-dollars">
      <Checkbox
        value={isSelected}
        disabled={isBalanceLoading || (hasBalanceError && !isPreassigned)}
        onValueChange={onSelect}
        accessibilityLabel="Use Kestrova Dollars"
      >
        <Text h4 style={styles.heading}>
          Kestrova Dollars
        </Text>
      </Checkbox>
      {!isBalanceLoading && (
        <>
          {!hasBalanceError && (
            <View style={styles.available}>
              <Text>{`${availableBalance.toFixed(2)} available.`}</Text>
              <Pressable onPress={onLearnMoreSelect} accessibilityRole="link">
                <Text style={styles.link}>Learn more</Text>
              </Pressable>
              <Prompt
                isVisible={isLearnMoreShown}
                title="Using Kestrova Dollars"
                description={LEARN_MORE}
                buttons={[{ title: 'Dismiss', onPress: () => onLearnMoreDismiss?.() }]}
              />
            </View>
          )}
          {showsAmount && (
            <View style={styles.useRow}>
              <Text>Use</Text>
              <CurrencyInput
                value={amount ?? null}
                onChangeValue={(value) => onChangeAmount?.(value ?? undefined)}
                precision={2}
                delimiter=","
                separator="."
                minValue={0}
                returnKeyType="done"
                editable={!hasBalanceError}
                accessibilityLabel="Kestrova Dollars to use"
                testID="kestrova-dollars-amount"
                style={[
                  styles.amount,
                  noFocusRing,
                  errorMessage ? styles.amountInvalid : undefined,
                  hasBalanceError ? styles.amountLocked : undefined,
                ]}
              />
              <Text>on this order.</Text>
            </View>
          )}
          {isSelected && !!errorMessage && <Text style={styles.error}>{errorMessage}</Text>}
        </>
      )}
      {isBalanceLoading && <ActivityIndicator style={styles.spinner} testID="balance-loading" />}
      {!isBalanceLoading && isSelected && !errorMessage && !hasBalanceError && (
        <InfoBox
          textColor="#155724"
          backgroundColor="#d4edda"
          borderColor="#c3e6cb"
          iconName="check-circle"
          style={styles.box}
        >
          Great, we’ll deduct that amount from your order total
        </InfoBox>
      )}
      {!isBalanceLoading && hasBalanceError && (
        <WarningBox style={styles.box}>{balanceErrorMessage}</WarningBox>
      )}
    </View>
  );
}

/**
 * amountInvalid changes only the border and amountLocked only the text colour, so both can apply
 * to the input at once.
 */
const styles = StyleSheet.create({
  section: { marginTop: rp(24) },
  heading: { marginLeft: rp(4) },
  available: { flexDirection: 'row', alignItems: 'center', marginTop: rp(8), gap: rp(8) },
  link: { color: Colors.purple, textDecorationLine: 'underline' },
  useRow: { flexDirection: 'row', alignItems: 'center', marginTop: rp(12), gap: rp(8) },
  amount: {
    width: rp(110),
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: rp(8),
    paddingVertical: rp(6),
    fontFamily: Fonts.regular,
    fontSize: 16,
    color: Colors.black,
  },
  amountInvalid: { borderColor: Colors.red },
  amountLocked: { color: Colors.grey },
  error: { color: Colors.red, marginTop: rp(6) },
  spinner: { marginTop: rp(12) },
  box: { marginTop: rp(12) },
});
