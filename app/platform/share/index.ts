/*
 * Opens React Native's share sheet, reusing the title for Android's dialog and iOS's email
 * subject.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareSheet, SharedContent } from './types';

export const shareSheet: ShareSheet = {
  async share({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
