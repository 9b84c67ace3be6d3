/*
 * Draws a promo code field beside the button that submits it. The text belongs to the caller: each
 * change goes out through one handler and returns as the value prop, and submitting passes no
 * argument, so the caller must already hold the latest text. The busy flag is the only state kept
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import TextField from '@/components/UIKit/TextField';
import { useIsMounted } from '@/hooks/useIsMounted';
import { rp } from '@/theme';

export type PromoCodeEntryProps = {
  promoCode?: string;
  promoCodeError?: string;
  onAddPromoCode: () => Promise<unknown> | void;
  onUpdatePromoCode: (text: string) => void;
};

export const PROMO_CODE_MAX_LENGTH = 40;

/** The promo-code field and its "Apply" button, busy until the caller's add settles. */
export default function PromoCodeEntry({
  promoCode,
  promoCodeError,
  onAddPromoCode,
  onUpdatePromoCode,
}: PromoCodeEntryProps) {
  const [isAdding, setAdding] = useState(false);
  const isMounted = useIsMounted();

  const handleAdd = async () => {
    // The keyboard's submit key bypasses the button's loading state, so repeats are stopped here.
    if (isAdding) return;
    setAdding(true);
    try {
      await onAddPromoCode();
    } catch {
      // The caller reports its own failure (as the field's error); the button only recovers.
    } finally {
      // A successful add can give the trolley a code, which makes the panel replace this entry
      // before the promise settles.
      if (isMounted()) setAdding(false);
    }
  };

  return (
    <View style={styles.row}>
      <TextField
        label="Promo code"
        accessibilityLabel="Promo code"
        value={promoCode}
        error={promoCodeError}
        autoCapitalize="characters"
        autoComplete="off"
        autoCorrect={false}
        maxLength={PROMO_CODE_MAX_LENGTH}
        onChangeText={onUpdatePromoCode}
        onSubmitEditing={() => void handleAdd()}
        returnKeyType="done"
        style={styles.field}
      />
      <Button
        type="outline"
        title="Apply"
        loading={isAdding}
        onPress={() => void handleAdd()}
        style={styles.apply}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rp(12) },
  field: { flex: 1 },
  apply: { marginLeft: rp(12), marginTop: rp(6) },
});
