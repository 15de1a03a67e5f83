export interface NamedOption<TId extends number = number> {
  readonly name: string;
  readonly id: TId;
}

// id = months searched back; 0 means no limit.
export const SearchRangeList: readonly NamedOption[] = [
  { name: 'All Time', id: 0 },
  { name: '1 month', id: 1 },
  { name: '3 month', id: 3 },
  { name: '6 months', id: 6 },
  { name: '1 year', id: 12 },
  { name: '3 years', id: 36 },
];

export const TimeFormatList: readonly NamedOption[] = [
  { name: 'Hour12', id: 1 },
  { name: 'Hour24', id: 2 },
];

export const SelectTopic: readonly NamedOption[] = [
  { name: 'Help sending a fax', id: 1 },
  { name: 'Help receiving/viewing a fax', id: 2 },
  { name: 'Update my account', id: 3 },
  { name: 'Pricing questions', id: 4 },
  { name: 'Other', id: 5 },
];

// A new list each call: callers may change the one they get.
/** @public The picker offers its own buttons; the list of choices is kept. */
export const attachmentOption = (): string[] => ['Documents', 'Gallery', 'Cancel'];

/** @public The draft operation codes; the draft operations take named functions. */
export const DRAFT_PROPS = { DELETE: 'DELETE', SAVE: 'SAVE', UPDATE: 'UPDATE', CANCEL: 'CANCEL' } as const;

export const DEVICE_SETTING_TYPE = { PUSH_NOTIFICATIONS: 'PushNotifications', BIOMETRICS: 'Biometrics' } as const;

// The secure credential store entry that holds the user name and password.
export const KeyChainSettings = { service: 'viv-odevid-azidazoz' } as const;

/** @public The names of the local tables; `TableDefinitions` is keyed by them. */
export const TABLE_NAME_LIST = {
  Tags: 'Tags',
  Draft: 'Draft',
  Signatures: 'Signatures',
  Faxviewer: 'Faxviewer',
  SignedDocs: 'SignedDocs',
} as const;

export const ENCODE_WITH = 'data:image/png;base64,';

/** @public The zoom limits of a page. */
export const DEFAULT_GESTURE_SCALE = { min: 0.5, max: 10 } as const;
