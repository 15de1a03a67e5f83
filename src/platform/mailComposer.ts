// Opens the device's mail composer with a prepared message.
export interface MailDraft {
  subject: string;
  recipients: readonly string[];
  body: string;
  /** Local file addresses; the browser cannot attach files and leaves them out. */
  attachments?: readonly string[];
}

export type MailStatus = 'sent' | 'saved' | 'cancelled' | 'undetermined' | 'failed';

export interface MailReport {
  status: MailStatus;
  /** Set only when the composer could not be opened or failed; status is then "failed". */
  error?: string;
  /** The browser's mail link carries no attachments. */
  attachmentsLeftOut?: boolean;
}

export interface MailComposer {
  /** Never rejects: a composer that cannot open reports it as an error. */
  composeMail(draft: MailDraft): Promise<MailReport>;
}

// Resolved per platform by the bundler (mailComposer.web.ts / mailComposer.native.ts).
export declare const mailComposer: MailComposer;
