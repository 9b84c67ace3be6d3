import type { MailComposer, MailDraft, MailResult } from './types';

export type { MailComposer, MailDraft, MailResult } from './types';

let available = true;
let drafts: MailDraft[] = [];
let result: MailResult = { status: 'sent' };

export const mailComposer: MailComposer = {
  isAvailable: async () => available,
  async compose(draft) {
    drafts.push(draft);
    return result;
  },
};

/** Test helper: whether the device has a mail account. */
export function setMailAvailable(value: boolean): void {
  available = value;
}

export function setMailResult(next: MailResult): void {
  result = next;
}

/** Test helper: the mails composed since the last reset. */
export function getComposedMails(): readonly MailDraft[] {
  return drafts;
}

export function resetFakeMail(): void {
  available = true;
  drafts = [];
  result = { status: 'sent' };
}
