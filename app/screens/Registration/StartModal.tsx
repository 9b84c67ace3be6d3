/*
 * Draws the start dialog: a picture on top, a short list of benefits below it, and the ways to go
 * on. The picture's size is worked out once from the screen width when the module loads, and the
 * box and the drawing share it. The component keeps no state and leaves each choice to its caller
 * through the callbacks.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import BaseImageModal from '@/components/Dialogs/BaseImageModal';
import { ListsIcon, Piggie, ShopIcon, type VectorIconProps } from '@/components/Icons';
import XmlDrawing from '@/components/Icons/XmlDrawing';
import Text from '@/components/UIKit/Text';
import { startPicture } from '@/images/startPicture';
import { Colors, rp } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';

/**
 * The start screen supplies these: it opens the log-in, the sign-up web page or the store choice.
 */
export type StartModalProps = {
  onLogIn: () => void;
  onRegister: () => void;
  onGuestShopping: () => void;
};

/** Width over height of the start picture's box. */
export const START_PICTURE_RATIO = 0.45648604269293924;

/**
 * Leaves 90 units of the screen's width free and derives the height from the ratio. A 390 wide
 * screen gives a width of 300 and a height of about 657.
 */
const pictureWidth = screenWidth - 90;
const pictureHeight = pictureWidth / START_PICTURE_RATIO;

/**
 * Each text doubles as the React key of its row, so no two rows may share one.
 */
const BENEFITS: readonly { Icon: ComponentType<VectorIconProps>; width: number; text: string }[] = [
  { Icon: ShopIcon, width: 20, text: 'For quicker shopping and faster savings' },
  { Icon: Piggie, width: 20, text: 'Get great local deals and low prices' },
  { Icon: ListsIcon, width: 16, text: 'Create, save and shop grocery lists' },
];

/** The second banner's first screen: why to log in, and the three ways in. */
export default function StartModal({ onLogIn, onRegister, onGuestShopping }: StartModalProps) {
  return (
    <BaseImageModal
      title="Log in to shop low prices"
      imageContent={
        <View testID="start-picture" style={{ width: pictureWidth, height: pictureHeight }}>
          <XmlDrawing xml={startPicture.xml} width={pictureWidth} height={pictureHeight} />
        </View>
      }
      bottomContent={
        <View>
          {BENEFITS.map(({ Icon, width, text }) => (
            <View key={text} style={styles.benefit}>
              <View style={styles.icon}>
                <Icon width={width} fill={Colors.black} />
              </View>
              <Text style={styles.text}>{text}</Text>
            </View>
          ))}
        </View>
      }
      leftButtonText="Register"
      onLeftButtonPress={onRegister}
      rightButtonText="Log In"
      onRightButtonPress={onLogIn}
      onGuestShopping={onGuestShopping}
    />
  );
}

/**
 * The icon column is 28 wide, more than the widest icon at 20, and centres its content, so the
 * texts start at the same edge although the icons differ in width.
 */
const styles = StyleSheet.create({
  benefit: { flexDirection: 'row', alignItems: 'center', paddingVertical: rp(6) },
  icon: { width: 28, alignItems: 'center', marginRight: rp(12) },
  text: { flex: 1, fontSize: 16, color: Colors.offBlack },
});
