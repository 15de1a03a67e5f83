/*
 * Opens the phone's mail composer and turns each outcome, a thrown error included, into a report,
 * so callers read the status instead of catching.
 */
import * as MailComposerModule from 'expo-mail-composer';

import type { MailComposer, MailReport, MailStatus } from './mailComposer';

const STATUSES: readonly MailStatus[] = ['sent', 'saved', 'cancelled', 'undetermined'];

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const mailComposer: MailComposer = {
  async composeMail(draft): Promise<MailReport> {
    try {
      if (!(await MailComposerModule.isAvailableAsync())) {
        return { status: 'failed', error: 'No mail app is set up on this device' };
      }
      // The draft's lists are readonly, so the module gets copies.
      const result = await MailComposerModule.composeAsync({
        subject: draft.subject,
        recipients: [...draft.recipients],
        body: draft.body,
        attachments: draft.attachments ? [...draft.attachments] : undefined,
      });
      // A result outside the known list counts as undetermined; "failed" is reserved for the two
      // returns that carry an error.
      const status = STATUSES.find((known) => known === result.status) ?? 'undetermined';
      return { status };
    } catch (error) {
      return { status: 'failed', error: errorText(error) };
    }
  },
};
