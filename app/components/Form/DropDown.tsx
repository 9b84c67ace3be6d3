import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/UIKit/Text';
import { useBanner } from '@/config';
import { deviceInfo } from '@/platform/device';
import { SelectPicker, type SelectPickerItem } from '@/platform/selectPicker';
import { Colors, rp } from '@/theme';
import DownIcon from './DownIcon';
import PickerSheet from './PickerSheet';
import { useAppActive } from './useAppActive';

export type DropDownItem = SelectPickerItem;

export type DropDownProps = {
  items: readonly DropDownItem[];
  /** Shown while the field has no choice of its own. */
  value?: string;
  /** Text of the placeholder entry (value ""). */
  label?: string;
  /** Floating title above a chosen value. */
  title?: string;
  error?: string;
  /** No placeholder entry at all. */
  disablePlaceholder?: boolean;
  /** A choice: at once on Android and in the browser, on each closing of the wheel on iOS. */
  onValueChange?: (value: string, index: number) => void;
  onUpArrow?: () => void;
  onDownArrow?: () => void;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
};

type Selection = { value: string; index: number };
type PickerState = 'closed' | 'opened';

const MUTED = 'rgba(0,0,0,0.38)';
const ERROR = '#d50000';
const FIELD_HEIGHT = 51;

const noop = () => {};

/** A select field over the platform's picker, with a placeholder, a floating title and an error. */
export default function DropDown({
  items,
  value = '',
  label,
  title,
  error,
  disablePlaceholder = false,
  onValueChange = noop,
  onUpArrow,
  onDownArrow,
  style,
  fieldStyle,
}: DropDownProps) {
  const { isDMR } = useBanner();
  const isIOS = deviceInfo.getOS() === 'ios';
  const choices = useMemo(
    () => (disablePlaceholder ? items : [{ label: label ?? '', value: '' }, ...items]),
    [disablePlaceholder, items, label],
  );
  const indexOf = (chosen: string) =>
    Math.max(
      0,
      choices.findIndex((c) => c.value === chosen),
    );

  const [selection, setSelection] = useState<Selection>({ value, index: indexOf(value) });
  const [pickerState, setPickerState] = useState<PickerState>('closed');
  // Back from the background the wheel is gone; it counts as closed, and nothing is reported.
  const isActive = useAppActive(() => setPickerState('closed'));

  // Until the customer has chosen (and again after a choice of the placeholder), the field takes
  // the caller's value.
  if (selection.value === '' && value !== '') {
    setSelection({ value, index: indexOf(value) });
  }

  const handleChange = (chosen: string, index: number) => {
    setSelection({ value: chosen, index });
    if (!isIOS) onValueChange(chosen, index);
  };
  const handleOpen = () => setPickerState('opened');
  const handleClose = () => {
    setPickerState('closed');
    // The closing of the wheel is the moment callers validate: it reports even without a change.
    if (isIOS) onValueChange(selection.value, selection.index);
  };
  const closeThen = (next?: () => void) =>
    next &&
    (() => {
      handleClose();
      next();
    });

  const isPickerShown = isActive || pickerState === 'closed';
  const chosen = selection.value !== '';
  const chosenLabel = choices.find((c) => c.value === selection.value)?.label ?? selection.value;
  const muted = [styles.muted, !!error && styles.error];

  return (
    <View style={[styles.frame, style]}>
      <FieldBox
        isIOS={isIOS}
        onPress={handleOpen}
        accessibilityLabel={title ?? label}
        accessibilityValue={chosen ? { text: chosenLabel } : undefined}
        style={[styles.field, isDMR ? styles.dmrField : styles.mkvField, fieldStyle]}
      >
        {chosen ? (
          <>
            {!!title && <Text style={[styles.title, muted]}>{title}</Text>}
            <Text
              testID="drop-down-text"
              style={[styles.value, !!title && styles.valueBelowTitle]}
              numberOfLines={1}
            >
              {chosenLabel}
            </Text>
          </>
        ) : (
          <Text testID="drop-down-text" style={[styles.value, muted]} numberOfLines={1}>
            {label}
          </Text>
        )}
        <DownIcon style={styles.icon} />
        {!isIOS && isPickerShown && (
          <SelectPicker
            items={choices}
            selectedValue={selection.value}
            onValueChange={handleChange}
            onFocus={handleOpen}
            onBlur={() => setPickerState('closed')}
            accessibilityLabel={title ?? label}
            style={styles.hiddenPicker}
          />
        )}
      </FieldBox>
      {!!error && (
        <View pointerEvents="none">
          <View style={styles.errorLine} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      )}
      {isIOS && isPickerShown && (
        <PickerSheet
          isVisible={pickerState === 'opened'}
          onBackdropPress={handleClose}
          onDonePress={handleClose}
          onUpPress={closeThen(onUpArrow)}
          onDownPress={closeThen(onDownArrow)}
        >
          <SelectPicker
            items={choices}
            selectedValue={selection.value}
            onValueChange={handleChange}
          />
        </PickerSheet>
      )}
    </View>
  );
}

type FieldBoxProps = {
  isIOS: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityValue?: { text: string };
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * On iOS the field itself opens the wheel; elsewhere the platform's own control lies, unseen,
 * over the field and takes the touches.
 */
function FieldBox({
  isIOS,
  onPress,
  accessibilityLabel,
  accessibilityValue,
  style,
  children,
}: FieldBoxProps) {
  if (!isIOS) return <View style={style}>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      style={style}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  field: {
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingLeft: rp(16),
    paddingRight: rp(16) + 24,
  },
  mkvField: { backgroundColor: '#f6f6f6' },
  dmrField: { backgroundColor: Colors.white, borderWidth: 1 },
  muted: { color: MUTED },
  error: { color: ERROR },
  title: { position: 'absolute', top: 4, left: rp(16), fontSize: 13 },
  value: { color: Colors.offBlack },
  valueBelowTitle: { paddingTop: 14 },
  icon: { position: 'absolute', right: rp(16) },
  hiddenPicker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  errorLine: { height: 2, backgroundColor: ERROR },
  errorText: { color: ERROR, fontSize: 13, paddingHorizontal: rp(4), paddingTop: 4 },
});
