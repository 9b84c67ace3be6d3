import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FormTextField from '@/components/Legacy/FormTextField';
import { deviceInfo } from '@/platform/device';
import { rp } from '@/theme';
import DatePickerDialog from './DatePickerDialog';
import DownIcon from './DownIcon';

export const DEFAULT_DATE_FORMAT = 'DD/MMM/YYYY';

export type DatePickerFieldProps = {
  label?: string;
  value?: Date | null;
  /** A date pattern: "DD/MMM/YYYY" shows 05/Mar/2024, "D/MMM/YY" 5/Mar/24. */
  dateFormat?: string;
  error?: string;
  /** Each date the dialog reports. */
  onChange?: (date?: Date) => void;
  onUpPress?: () => void;
  onDownPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the field's input box, in place of the text field's own. */
  fieldStyle?: StyleProp<ViewStyle>;
};

export function formatDate(value: Date | null | undefined, pattern: string): string {
  return value ? dayjs(value).format(pattern) : '';
}

/** A read-only field that shows a date; pressing it opens the date picker. */
export default function DatePickerField({
  label,
  value,
  dateFormat = DEFAULT_DATE_FORMAT,
  error,
  onChange,
  onUpPress,
  onDownPress,
  style,
  fieldStyle,
}: DatePickerFieldProps) {
  const [isVisible, setVisible] = useState(false);
  // The shown text follows the value and the pattern, and each date the dialog reports.
  const [shown, setShown] = useState({ value, dateFormat, text: formatDate(value, dateFormat) });
  if (shown.value !== value || shown.dateFormat !== dateFormat) {
    setShown({ value, dateFormat, text: formatDate(value, dateFormat) });
  }

  const hide = () => setVisible(false);
  const handleDate = (date?: Date) => {
    if (deviceInfo.getOS() === 'android') hide();
    // A dismissal may come without a date: the field then keeps what it shows.
    if (date) setShown((current) => ({ ...current, text: formatDate(date, dateFormat) }));
    onChange?.(date);
  };

  return (
    <View style={style}>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={shown.text ? { text: shown.text } : undefined}
        style={styles.row}
      >
        {/* The field only shows the date: the button is the one control, named and valued. */}
        <View pointerEvents="none" style={styles.field}>
          <FormTextField
            label={label}
            value={shown.text}
            error={error}
            editable={false}
            drawnOnly
            inputContainerStyle={fieldStyle}
          />
        </View>
        <DownIcon style={styles.icon} />
      </Pressable>
      <DatePickerDialog
        value={value}
        isVisible={isVisible}
        onBackdropPress={hide}
        onDonePress={hide}
        onUpPress={onUpPress}
        onDownPress={onDownPress}
        onChange={handleDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  icon: { position: 'absolute', right: rp(16) },
});
