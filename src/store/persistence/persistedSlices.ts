// Slice names saved in the key-value store. "FaxOprations" and "AddContact" name no slice, so
// they neither save nor restore anything.
export const PersistedSlices = [
  'LoginReducer',
  'inboxReducer',
  'ContactsReducer',
  'SettingReducer',
  'AddContactReducer',
  'ComposeFaxReducer',
  'SentComposeFaxReducer',
  'FoldersReducer',
  'TagReducer',
  'FaxOprations',
  'AddContact',
  'OfferCodeReducer',
  'CustomerSupportDetailReducer',
] as const;

export const PERSIST_KEY = 'root';

export const PERSIST_DEBOUNCE_MS = 100;
