/*
 * Shows the unit in use and reports a new one through `onChange`; the unit itself is held by the
 * caller, who passes it back as `value`. On iOS the wheel's position is kept as a draft until the
 * sheet closes, while elsewhere a choice is reported at once.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import PickerSheet from '@/components/Form/PickerSheet';
import Text from '@/components/UIKit/Text';
import { deviceInfo } from '@/platform/device';
import { SelectPicker, type SelectPickerItem } from '@/platform/selectPicker';
import Chevron from './Chevron';

/**
 * A line has one definite unit, even when its product is sold both ways.
 */
export type LineSaleType = 'UNITS' | 'WEIGHT';

export type UnitPickerProps = {
  value: LineSaleType;
  color: string;
  onChange: (saleType: LineSaleType) => void;
};

const ITEMS: readonly SelectPickerItem[] = [
  { label: 'ea', value: 'UNITS' },
  { label: 'kg', value: 'WEIGHT' },
];

const labelOf = (value: string) => ITEMS.find((item) => item.value === value)?.label ?? value;
/**
 * The platform control hands back a plain string; whatever is not "UNITS" counts as weight.
 */
const asSaleType = (value: string): LineSaleType => (value === 'UNITS' ? 'UNITS' : 'WEIGHT');

/**
 * The "ea"/"kg" choice of a product sold both ways. On iOS the cell opens a wheel whose choice
 * counts when it closes; elsewhere the platform's own control lies unseen over the cell.
 */
export default function UnitPicker({ value, color, onChange }: UnitPickerProps) {
  const isIOS = deviceInfo.getOS() === 'ios';
  const [isOpen, setIsOpen] = useState(false);
  // The initial value is read only on mount, which is why opening the sheet seeds the draft again.
  const [wheelValue, setWheelValue] = useState<string>(value);

  const cell = (
    <>
      <Text style={styles.label}>{labelOf(value)}</Text>
      <Chevron width={14} fill={color} />
    </>
  );

  // Returns only after the hooks above have run. The transparent control takes the touches while
  // the cell beneath it supplies the look.
  if (!isIOS) {
    return (
      <View style={styles.cell}>
        {cell}
        <SelectPicker
          testID="picker"
          items={ITEMS}
          selectedValue={value}
          onValueChange={(chosen) => onChange(asSaleType(chosen))}
          accessibilityLabel="Unit"
          style={styles.hiddenPicker}
        />
      </View>
    );
  }

  // Without this reset the wheel would open on an old draft after the unit had changed elsewhere.
  const handleOpen = () => {
    setWheelValue(value);
    setIsOpen(true);
  };
  // Serves both "Done" and a tap on the backdrop, so neither discards the draft. It also reports
  // an unchanged unit, which the receiver has to tolerate.
  const handleClose = () => {
    setIsOpen(false);
    onChange(asSaleType(wheelValue));
  };

  return (
    <>
      <Pressable
        onPress={handleOpen}
        accessibilityRole="button"
        accessibilityLabel="Unit"
        accessibilityValue={{ text: labelOf(value) }}
        style={styles.cell}
      >
        {cell}
      </Pressable>
      <PickerSheet isVisible={isOpen} onBackdropPress={handleClose} onDonePress={handleClose}>
        <SelectPicker
          testID="picker"
          items={ITEMS}
          selectedValue={wheelValue}
          onValueChange={setWheelValue}
        />
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  cell: {
    height: 40,
    minWidth: 48,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { fontSize: 16 },
  hiddenPicker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
