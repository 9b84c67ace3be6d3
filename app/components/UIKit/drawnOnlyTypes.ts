/*
 * Props shared by implementations that need children and accept an optional style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DrawnOnlyProps = { children: ReactNode; style?: StyleProp<ViewStyle> };
