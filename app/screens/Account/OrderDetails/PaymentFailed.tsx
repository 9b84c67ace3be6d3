/*
 * Renders a fixed payment notice: a heading, a sentence that carries the amount in dollars, and
 * one button whose press goes straight to the caller's onMakePayment. It holds no state and starts
 * no payment itself.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import Text from '@/components/UIKit/Text';
import { paymentAmountText } from '@/services/orders/orderLines';
import { Colors, rp } from '@/theme';

/**
 * The amount is in cents and may be undefined; it is handed to paymentAmountText as it stands, and
 * the dollar sign comes from the sentence below.
 */
export type PaymentFailedProps = { invoiceAmountInCents?: number; onMakePayment: () => void };

/** The notice of a payment that did not go through, with the way to pay again. */
export default function PaymentFailed({ invoiceAmountInCents, onMakePayment }: PaymentFailedProps) {
  return (
    <View style={styles.block} testID="payment-failed">
      <Text h4 style={styles.heading}>
        Payment
      </Text>
      <Text style={styles.text}>
        {`We tried to take a payment of $${paymentAmountText(invoiceAmountInCents)} from your preferred card, but it wasn\u2018t successful. Make sure there\u2018s enough money in your account and that it\u2018s not expired before trying again.`}
      </Text>
      <Button title="Make payment" onPress={onMakePayment} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: rp(16), marginTop: rp(12) },
  heading: { color: Colors.offBlack },
  text: { fontSize: 16, color: Colors.red, marginTop: rp(8) },
  button: { marginTop: rp(12) },
});
