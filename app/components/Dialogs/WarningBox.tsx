/*
 * Presets the kit's InfoBox as a warning, passing the caller's style and children through.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import InfoBox from '@/components/UIKit/InfoBox';
import { useBanner } from '@/config';
import { Colors } from '@/theme';

export type WarningBoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The kit's notice box in yellow with an exclamation mark. */
export default function WarningBox({ style, children }: WarningBoxProps) {
  // Only text and background depend on the banner; icon and border colour are the same for both.
  const { isDMR } = useBanner();
  return (
    <InfoBox
      iconName="exclamation-circle"
      borderColor="#ffeeba"
      textColor={isDMR ? Colors.black : '#856404'}
      backgroundColor={isDMR ? '#fff2b2' : '#fff3cd'}
      style={style}
    >
      {children}
    </InfoBox>
  );
}
