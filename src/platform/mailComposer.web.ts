import type { MailComposer, MailReport } from './mailComposer';
import { mailtoAddress } from './mailtoAddress';

// The browser hands a "mailto:" link to the mail program; whether a mail was sent is unknown.
export const mailComposer: MailComposer = {
  async composeMail(draft): Promise<MailReport> {
    try {
      window.location.assign(mailtoAddress(draft));
      return { status: 'undetermined', ...(draft.attachments?.length ? { attachmentsLeftOut: true } : {}) };
    } catch (error) {
      return { status: 'failed', error: error instanceof Error ? error.message : String(error) };
    }
  },
};
