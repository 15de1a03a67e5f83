// Prefixes that screens put before an error text in a crash-report line.
export const ANALYTICS_ERROR_LOG = {
  INBOX_ERROR: 'Inbox page loaded with some error log.',
  FAXVIEW_ERROR: 'Fax view loaded with some error log.',
  COMPOSE_ERROR: 'Compose page loaded with some error log.',
  CONTACTS_ERROR: 'Contacts page loaded with some error log.',
  SETTINGS_ERROR: 'SETTINGS page loaded with some error log.',
} as const;

// Screen entries whose NAME screens pass as the event argument of the crash log.
export const ANALYTICS_EVENT = {
  INBOX: { NAME: 'view_inbox', MESSAGE: 'Inbox view opened' },
  COMPOSE: { NAME: 'view_compose_fax', MESSAGE: 'Compose Fax opened' },
  FAX_VIEW: { NAME: 'view_fax_view', MESSAGE: 'Fax view opened' },
  CONTACTS: { NAME: 'view_contacts', MESSAGE: 'Contacts view opened' },
  SETTINGS: { NAME: 'view_settings', MESSAGE: 'setting view opened' },
  LOGIN: { NAME: 'login', MESSAGE: 'login view issue' },
} as const;
