/*
 * Passes both mail calls to expo-mail-composer, handing the draft and the result through
 * unchanged.
 */
import * as ExpoMailComposer from 'expo-mail-composer';

import type { MailComposer } from './types';

export type { MailComposer, MailDraft, MailResult } from './types';

export const mailComposer: MailComposer = {
  isAvailable: () => ExpoMailComposer.isAvailableAsync(),
  compose: (draft) => ExpoMailComposer.composeAsync(draft),
};
