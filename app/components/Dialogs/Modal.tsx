import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Close from '@/components/UIKit/Close';
import { useBanner } from '@/config';
import { Analytics } from '@/services/analytics';
import { Colors, rp } from '@/theme';

export type ModalProps = {
  /** A dark close cross (for light backgrounds); the camera screens set it false. */
  darkContent?: boolean;
  canClose?: boolean;
  /** Analytics event sent on closing; "" sends none. */
  tracking?: string;
  children?: ReactNode;
};

/** The full-screen body of a modal route, with a close cross that closes the route. */
export default function Modal({
  darkContent = true,
  canClose = true,
  tracking = '',
  children,
}: ModalProps) {
  const navigation = useNavigation();
  const { isDMR } = useBanner();
  const crossColor = darkContent ? (isDMR ? Colors.black : Colors.purple) : Colors.white;
  const handleClose = () => {
    if (tracking) Analytics.trackEvent(tracking);
    navigation.goBack();
  };
  return (
    <View style={styles.body}>
      {children}
      {canClose && (
        <Pressable
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
        >
          <Close width={16} fill={crossColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: rp(4),
    right: rp(4),
    width: rp(40),
    height: rp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
