import { StyleSheet, View } from 'react-native';

import Button from '@/components/UIKit/Button';
import { rp } from '@/theme';

export type OrderButtonsProps = {
  /** Solid button on its own when there is no shop-from offer. */
  viewTitle: string;
  onView: () => void;
  /** With it: "Shop order" (outlined, left) beside the view button. */
  onShopFrom?: () => void;
};

/** A row's buttons: "Shop order" and the view button side by side, or the view button alone. */
export default function OrderButtons({ viewTitle, onView, onShopFrom }: OrderButtonsProps) {
  return (
    <View style={styles.row}>
      {onShopFrom && (
        <Button
          type="outline"
          short
          title="Shop order"
          onPress={onShopFrom}
          style={[styles.button, styles.left]}
        />
      )}
      <Button short title={viewTitle} onPress={onView} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: rp(12) },
  button: { flex: 1 },
  left: { marginRight: rp(12) },
});
