import type { ContactsPermission, PhoneContactEntry, PhoneContactsPort } from '@/platform/phoneContacts';
import { browserPermissionMemory, createPhoneContactsStandIn, SAMPLE_PHONE_CONTACTS } from '@/platform/phoneContactsStandIn';

// One table of cases for both sides of the port: the browser's stand-in and the phone side over a
// small model of expo-contacts' reader (which refuses to read without the permission).
interface Side {
  name: string;
  /**
   * promptAnswer is what the user will say once asked; opening the port does not ask yet.
   */
  open(entries: readonly PhoneContactEntry[], promptAnswer: ContactsPermission): PhoneContactsPort;
  /** The port as the app finds it when it starts again on the same device. */
  restart(): PhoneContactsPort;
}

interface ModelContact {
  id: string;
  firstName?: string;
  lastName?: string;
  company?: string;
  phoneNumbers?: { label: string; number?: string }[];
  emails?: { label: string; email?: string }[];
  addresses?: { label: string; country?: string }[];
  note?: string;
}

/**
 * Empty names become undefined, so the port has to turn them back into '' for readAll to equal the
 * entries it started from. The note is there to be left unread.
 */
const asModelContact = (entry: PhoneContactEntry): ModelContact => ({
  id: entry.id,
  firstName: entry.givenName || undefined,
  lastName: entry.familyName || undefined,
  company: entry.company || undefined,
  phoneNumbers: entry.phoneNumbers.map((phone) => ({ ...phone })),
  emails: entry.emailAddresses.map((email) => ({ label: 'home', ...email })),
  addresses: entry.postalAddresses.map((address) => ({ label: 'work', ...address })),
  note: 'private note',
});

const createExpoContactsModel = (contacts: ModelContact[], promptAnswer: ContactsPermission) => {
  // Lives in this closure, outside the port's module, so a port loaded later over the same model
  // finds the earlier answer.
  let status: ContactsPermission = 'undetermined';
  // Everything follows from status: 'undetermined' gives granted false and canAskAgain true,
  // 'denied' gives false for both.
  const response = () => ({ status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' });
  const queries: { fields?: string[] }[] = [];
  return {
    queries,
    module: {
      Fields: { FirstName: 'firstName', LastName: 'lastName', Company: 'company', PhoneNumbers: 'phoneNumbers', Emails: 'emails', Addresses: 'addresses', Note: 'note' },
      getPermissionsAsync: async () => response(),
      requestPermissionsAsync: async () => {
        // Only the first request takes the prompt's answer; later ones return what was kept.
        if (status === 'undetermined') status = promptAnswer;
        return response();
      },
      getContactsAsync: async (query: { fields?: string[] }) => {
        // Recorded before the permission check, so a refused read shows up here too.
        queries.push(query);
        if (status !== 'granted') throw new Error('Missing read contacts permission.');
        // A query without fields yields ids alone; with ['firstName'] a contact comes back as its
        // id and firstName.
        const fields = query.fields ?? [];
        const data = contacts.map((contact) =>
          Object.fromEntries(Object.entries(contact).filter(([key]) => key === 'id' || fields.includes(key))),
        );
        return { data, hasNextPage: false, hasPreviousPage: false };
      },
    },
  };
};

/**
 * Set by the phone side's open and read by its restart and by the notes test, so it is the model
 * opened last.
 */
let lastModel: ReturnType<typeof createExpoContactsModel> | undefined;

/**
 * Loads the phone port in a module registry of its own. doMock is not lifted like jest.mock, so it
 * must run before requireActual, or the port would load without this model.
 */
const nativePortOver = (model: ReturnType<typeof createExpoContactsModel>): PhoneContactsPort => {
  let port: PhoneContactsPort | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-contacts/legacy', () => model.module);
    port = jest.requireActual<{ phoneContacts: PhoneContactsPort }>('@/platform/phoneContacts.native').phoneContacts;
  });
  // isolateModules runs its callback at once, so port is set by now.
  return port!;
};

const phoneSide = (contacts?: ModelContact[]): Side => ({
  name: contacts ? 'phone with raw entries' : 'phone',
  // Raw contacts win over entries: with them given, the entries passed to open are ignored.
  open: (entries, promptAnswer) => {
    lastModel = createExpoContactsModel(contacts ?? entries.map(asModelContact), promptAnswer);
    return nativePortOver(lastModel);
  },
  // The system keeps the answer: the module is loaded again over the same device.
  restart: () => nativePortOver(lastModel!),
});

// The browser's storage of one device, which outlives a start of the app.
const browserStorage = new Map<string, string>();
// Configurable, so that the refusing browser below can swap in a getter that throws and then put
// this one back.
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // Web Storage answers null, not undefined, for a key it does not hold.
    getItem: (key: string) => browserStorage.get(key) ?? null,
    setItem: (key: string, value: string) => browserStorage.set(key, value),
  },
});
/**
 * Kept outside the port so that restart offers the same entries; only the permission has to come
 * from storage.
 */
let webEntries: readonly PhoneContactEntry[] = [];
/**
 * A restart uses the default answer, which does not matter there: the test reads the permission
 * without prompting, so 'denied' can only come from storage.
 */
const webPort = (promptAnswer: ContactsPermission = 'granted') => {
  const standIn = createPhoneContactsStandIn(webEntries, browserPermissionMemory('contacts-permission'));
  standIn.setPromptAnswer(promptAnswer);
  return standIn.port;
};

// Without this, an answer stored by one test would reach the next. The phone side needs no such
// step, as open builds a new model.
beforeEach(() => browserStorage.clear());

const SIDES: Side[] = [
  {
    name: 'web',
    open: (entries, promptAnswer) => {
      webEntries = entries;
      return webPort(promptAnswer);
    },
    restart: () => webPort(),
  },
  phoneSide(),
];

describe.each(SIDES)('phone contacts ($name)', (side) => {
  it('reads nothing until the permission is granted, then every entry', async () => {
    const port = side.open(SAMPLE_PHONE_CONTACTS, 'granted');
    await expect(port.permission()).resolves.toBe('undetermined');
    // Reading without a grant must reject; an empty list would look like a phone without contacts.
    await expect(port.readAll()).rejects.toThrow();
    await expect(port.requestPermission()).resolves.toBe('granted');
    await expect(port.permission()).resolves.toBe('granted');
    await expect(port.readAll()).resolves.toEqual(SAMPLE_PHONE_CONTACTS);
  });

  it('keeps a refusal: reading still fails', async () => {
    const port = side.open(SAMPLE_PHONE_CONTACTS, 'denied');
    await expect(port.requestPermission()).resolves.toBe('denied');
    // The second request must give the kept refusal again.
    await expect(port.requestPermission()).resolves.toBe('denied');
    await expect(port.readAll()).rejects.toThrow();
  });

  it.each<[ContactsPermission, ContactsPermission]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('keeps the answer %s when the app starts again, without a new prompt', async (answer, after) => {
    const port = side.open(SAMPLE_PHONE_CONTACTS, answer);
    await port.requestPermission();
    const restarted = side.restart();
    await expect(restarted.permission()).resolves.toBe(after);
    if (after === 'granted') await expect(restarted.readAll()).resolves.toEqual(SAMPLE_PHONE_CONTACTS);
  });

  it('asks again after a restart when nothing was answered', async () => {
    side.open(SAMPLE_PHONE_CONTACTS, 'granted');
    // open alone stores no answer, so the new port starts undecided.
    await expect(side.restart().permission()).resolves.toBe('undetermined');
  });
});

describe('phone contacts in a browser that refuses storage', () => {
  it('keeps the answer for the page', async () => {
    const refusing = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Browsers that block storage throw on the mere access to localStorage, before getItem or
      // setItem is reached.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    try {
      const port = createPhoneContactsStandIn(SAMPLE_PHONE_CONTACTS, browserPermissionMemory('contacts-permission')).port;
      await expect(port.requestPermission()).resolves.toBe('granted');
      await expect(port.readAll()).resolves.toEqual(SAMPLE_PHONE_CONTACTS);
    } finally {
      // Put back even when an expectation fails, or the throwing getter would stay in place.
      Object.defineProperty(globalThis, 'localStorage', refusing!);
    }
  });
});

describe('phone contacts on the phone', () => {
  it('asks for no notes and fills missing names and drops numbers without digits', async () => {
    const port = phoneSide([
      { id: 'x', phoneNumbers: [{ label: 'home' }, { label: 'fax', number: '+44 20 7946 0000' }], addresses: [{ label: 'home' }] },
    ]).open([], 'granted');
    await port.requestPermission();
    // The label 'home' without a number is dropped while the fax entry stays. toEqual takes an
    // undefined country as equal to a missing one, but would fail if the address label came
    // through.
    await expect(port.readAll()).resolves.toEqual([
      {
        id: 'x',
        givenName: '',
        familyName: '',
        company: '',
        phoneNumbers: [{ label: 'fax', number: '+44 20 7946 0000' }],
        emailAddresses: [],
        postalAddresses: [{ country: undefined }],
      },
    ]);
    // Looks at the fields asked for, since the result alone would not show that notes had been
    // requested and thrown away.
    expect(lastModel?.queries[0].fields).not.toContain('note');
  });
});
