/*
 * Keeps each draft and answers with a report the test chooses, 'sent' by default.
 */
import type { MailComposer, MailDraft, MailReport } from '../mailComposer';

export const composedMails: MailDraft[] = [];
let nextReport: MailReport = { status: 'sent' };

export const mailComposer: MailComposer = {
  async composeMail(draft) {
    composedMails.push(draft);
    return nextReport;
  },
};

/** What the composer reports for the following mails. */
export const setMailReport = (report: MailReport): void => {
  // Holds for all following mails, not just the next one, until it is changed or reset.
  nextReport = report;
};

export const resetDouble = (): void => {
  composedMails.length = 0;
  nextReport = { status: 'sent' };
};
