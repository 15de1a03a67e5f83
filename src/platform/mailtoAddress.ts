import type { MailDraft } from './mailComposer';

// A "mailto:" link for a draft; every part is encoded so no field can add headers of its own.
export const mailtoAddress = (draft: MailDraft): string => {
  const to = draft.recipients.map((recipient) => encodeURIComponent(recipient.trim())).join(',');
  const query = [
    ['subject', draft.subject],
    ['body', draft.body.replace(/\r?\n/g, '\r\n')],
  ]
    .filter(([, value]) => value)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${to}${query ? `?${query}` : ''}`;
};
