/*
 * Turns a promo code entitlement into a coloured box with one text per message, or into nothing
 * when the rules yield no message.
 */
import { StyleSheet } from 'react-native';

import InfoBox from '@/components/UIKit/InfoBox';
import Text from '@/components/UIKit/Text';
import type { PromoCodeEntitlement } from '@/services/online/types';
import { rp } from '@/theme';

import { promoStatusTexts } from './orderSummaryRules';

const SUCCESS = { text: '#155724', background: '#d4edda', border: '#c3e6cb' };
const WARNING = { text: '#856404', background: '#fff3cd', border: '#ffeeba' };

export type PromoStatusProps = { promo: PromoCodeEntitlement };

/** The first promo code's state: green once applied, amber otherwise. */
export default function PromoStatus({ promo }: PromoStatusProps) {
  const texts = promoStatusTexts(promo);
  // A PENDING code without rewards, for instance, has nothing to tell, and an empty box would
  // otherwise be drawn.
  if (texts.length === 0) return null;
  const isApplied = promo.status === 'ACTIVATED';
  const colours = isApplied ? SUCCESS : WARNING;
  // Texts serve as keys, so one promo's messages must differ. From the second on, each starts with
  // a newline to get its own line.
  return (
    <InfoBox
      textColor={colours.text}
      backgroundColor={colours.background}
      borderColor={colours.border}
      borderWidth={1}
      iconName={isApplied ? 'check-circle' : 'exclamation-circle'}
      style={styles.box}
    >
      {texts.map((text, index) => (
        <Text key={text} style={styles.text} testID="promo-status">
          {index > 0 ? `\n${text}` : text}
        </Text>
      ))}
    </InfoBox>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: rp(12) },
  text: { fontSize: 16 },
});
