import type { ContactsPermission, PhoneContactEntry, PhoneContactsPort } from './phoneContacts';

export interface PhoneContactsStandIn {
  port: PhoneContactsPort;
  setEntries(entries: readonly PhoneContactEntry[]): void;
  setPermission(permission: ContactsPermission): void;
  /** What the system prompt answers next. */
  setPromptAnswer(answer: ContactsPermission): void;
  failNextRead(error: Error): void;
  prompts(): number;
}

// Where the answer to the prompt is kept between starts of the app, as a phone's system keeps it.
export interface PermissionMemory {
  read(): ContactsPermission | undefined;
  write(permission: ContactsPermission): void;
}

const ANSWERS: readonly ContactsPermission[] = ['granted', 'denied', 'undetermined'];

// The browser's own storage; a browser that refuses it (private modes) keeps the answer for the page only.
export const browserPermissionMemory = (key: string): PermissionMemory => ({
  read() {
    try {
      const stored = globalThis.localStorage?.getItem(key);
      return ANSWERS.find((answer) => answer === stored);
    } catch {
      return undefined;
    }
  },
  write(permission) {
    try {
      globalThis.localStorage?.setItem(key, permission);
    } catch {
      // Kept in memory only.
    }
  },
});

// An address book in memory that behaves like the phone's: reading needs the permission, and the
// prompt shows only while nothing has been answered.
export const createPhoneContactsStandIn = (
  initial: readonly PhoneContactEntry[],
  memory?: PermissionMemory,
): PhoneContactsStandIn => {
  let entries = initial;
  let permission: ContactsPermission = memory?.read() ?? 'undetermined';
  let promptAnswer: ContactsPermission = 'granted';
  let readFailure: Error | undefined;
  let promptCount = 0;

  const port: PhoneContactsPort = {
    permission: async () => permission,
    async requestPermission() {
      if (permission === 'undetermined') {
        promptCount += 1;
        permission = promptAnswer;
        memory?.write(permission);
      }
      return permission;
    },
    async readAll() {
      if (permission !== 'granted') throw new Error('Missing read contacts permission.');
      if (readFailure) {
        const failure = readFailure;
        readFailure = undefined;
        throw failure;
      }
      return entries.map((entry) => structuredClone(entry));
    },
  };

  return {
    port,
    setEntries: (next) => {
      entries = next;
    },
    setPermission: (next) => {
      permission = next;
    },
    setPromptAnswer: (answer) => {
      promptAnswer = answer;
    },
    failNextRead: (error) => {
      readFailure = error;
    },
    prompts: () => promptCount,
  };
};

const entry = (
  id: string,
  givenName: string,
  familyName: string,
  phones: [string, string][],
  emails: string[] = [],
  country?: string,
): PhoneContactEntry => ({
  id,
  givenName,
  familyName,
  company: '',
  phoneNumbers: phones.map(([label, number]) => ({ label, number })),
  emailAddresses: emails.map((email) => ({ email })),
  postalAddresses: country ? [{ country }] : [],
});

// A few entries of the kinds real address books hold: numbers with and without their own "+",
// a national number, a contact without a number, names in several scripts.
export const SAMPLE_PHONE_CONTACTS: readonly PhoneContactEntry[] = [
  entry('p1', 'Olivia', 'Bennett', [['work fax', '+1 (415) 555-0132'], ['mobile', '415-555-0177']], ['olivia@example.com'], 'United States'),
  entry('p2', 'Kenji', 'Sato', [['fax', '+81 3-1234-5678']], [], 'Japan'),
  entry('p3', 'Émile', 'Durand', [['work', '33142685300']], ['emile.durand@example.fr'], 'France'),
  entry('p4', 'Nora', 'Quinn', [], ['nora.quinn@example.com']),
  entry('p5', '24h', 'Print Shop', [['work', '2125550199']]),
];
