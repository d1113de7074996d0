import * as MailComposer from 'expo-mail-composer';

export interface MailDraft {
  recipients?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
  /** Local file addresses to attach (not on the web). */
  attachments?: string[];
}

/** "sent", "saved", "cancelled", "undetermined" (Android and the web cannot tell). */
export type MailResult = string;

/* expo-mail-composer serves the phone and the web (a mailto: link) alike. */
export const mailComposer = {
  isAvailableAsync: (): Promise<boolean> => MailComposer.isAvailableAsync(),
  composeAsync: async (draft: MailDraft): Promise<MailResult> =>
    (await MailComposer.composeAsync(draft)).status,
};
