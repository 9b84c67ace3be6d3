export type MailDraft = {
  recipients: string[];
  subject: string;
  body: string;
  isHtml: boolean;
};

/** "sent", "saved", "cancelled" or "undetermined", as the platform reports it. */
export type MailResult = { status: string };

/** The platform's mail composer, filled in and handed to the customer. */
export type MailComposer = {
  /** False when no mail account is set up on the device. */
  isAvailable(): Promise<boolean>;
  compose(draft: MailDraft): Promise<MailResult>;
};
