/*
 * Checks the drawer menu on three levels. buildMenuItems is tested with all its inputs passed in,
 * so one permission can change at a time; prepareMenuItems takes part of them from the shared
 * session and stores its result there; and the send gate changes a stored list without a new
 * build. Since the session is one object for all the cases, the groups that use it set it up again
 * before each case. Entries are mostly compared by `name`, the unique key, rather than by the
 * label a user sees.
 */
import { type ServiceFeatures, session } from '@/services/session';

import { compareFolders } from '../folderOrder';
import { hasScreen, type MenuFolder, type MenuItem } from '../menuItem';
import { buildMenuItems, type MenuBuildInput, prepareMenuItems, withSendGate } from '../prepareMenuItems';
import { onMenuItemsChanged, setSendGate } from '../sendGate';

const STORE_AND_SEND: ServiceFeatures = { isInboundStorageEnabled: true, isSendEnabled: true };
const STORE_ONLY: ServiceFeatures = { isInboundStorageEnabled: true };

/**
 * Deliberately unsorted, and a new array on each call, because the build sorts the list it is
 * given and a shared constant would carry that order into the next case.
 */
const folderList = (): MenuFolder[] => [
  { id: 't1', name: 'TRASH' },
  { id: 'w7', name: 'Work' },
  { id: 'i0', name: 'INBOX' },
  { id: 'a3', name: 'archive' },
];

/**
 * An account with everything allowed. Overrides are spread last, so a case states only what
 * differs, and a folder list passed that way reaches the build as the same array, not a copy.
 */
const build = (overrides: Partial<MenuBuildInput> = {}): MenuItem[] =>
  buildMenuItems({
    folders: folderList(),
    inboundFeatures: STORE_AND_SEND,
    outboundFeatures: undefined,
    storage: true,
    sending: true,
    emailVerified: true,
    corporate: false,
    ...overrides,
  });

const labels = (items: MenuItem[]) => items.map((item) => item.drawerName);
const names = (items: MenuItem[]) => items.map((item) => item.name);

const FIXED_TAIL = [
  'Add Custom Folder', 'MORE', 'Contacts', 'ContactDetail', 'AddContact', 'Setting', 'PlanDetail',
  'ChangePassword', 'UserUpdate', 'SignatureList', 'DrawSign', 'CaptureSign', 'FAQList', 'Support',
  'EmailAlert', 'SendRates', 'SendEmailAddress', 'Logout',
];

describe('buildMenuItems', () => {
  it('orders the fixed entries around the sorted folder entries', () => {
    const items = build();
    expect(names(items)).toEqual([
      'HomeScreen', 'ComposeFax', 'FaxViewer', 'TagListing', 'Draft', 'Inbox', 'Sent', 'Trash',
      'Folder:w7', 'Folder:a3', ...FIXED_TAIL,
    ]);
    // Labels can differ from names: the entry named Draft is shown as Drafts, and a custom folder
    // shows its own name while its key is built from its id.
    expect(labels(items).slice(4, 10)).toEqual(['Drafts', 'Inbox', 'Sent', 'Trash', 'Work', 'archive']);
    expect(items.find((item) => item.drawerName === 'Work')).toEqual({
      name: 'Folder:w7', kind: 'folder', drawerName: 'Work', title: 'Work', drawerType: 'folder',
      isDrawerItem: true, isModel: false, folderId: 'w7', component: 'Inbox',
    });
    // The INBOX folder is represented by the fixed Inbox entry, which carries no folder id, unlike
    // the entries of custom folders that open the same component.
    expect(items.find((item) => item.name === 'Inbox')?.folderId).toBeUndefined();
  });

  it('sorts the caller’s folder list in place, capitals before small letters', () => {
    const folders = [...folderList(), { id: 'z9', name: 'Zeta' }, { id: 's2', name: 'SENT' }];
    build({ folders });
    // INBOX, SENT and TRASH come first in that order; the rest follow by character code, where "Z"
    // (90) precedes "a" (97), so Zeta stands before archive.
    expect(folders.map((folder) => folder.name)).toEqual(['INBOX', 'SENT', 'TRASH', 'Work', 'Zeta', 'archive']);
  });

  // Each row gives names that must be present and names that must be absent. The storage flag and
  // the passed inbound features act separately: with the flag on but isInboundStorageEnabled
  // missing, FaxViewer and Add Custom Folder stay while Inbox and the custom folders go. For Sent,
  // a send permission from either service is enough, as the outbound row shows.
  it.each<[string, Partial<MenuBuildInput>, string[], string[]]>([
    ['no INBOX folder', { folders: [{ id: 'w7', name: 'Work' }] }, ['Draft', 'Folder:w7'], ['Inbox', 'Sent']],
    ['storage without any sending', { inboundFeatures: STORE_ONLY }, ['Inbox'], ['Sent']],
    ['sending only by the outbound service', { inboundFeatures: STORE_ONLY, outboundFeatures: { isSendEnabled: true } }, ['Inbox', 'Sent'], []],
    ['no verified send-from address', { emailVerified: false }, ['HomeScreen', 'Inbox'], ['ComposeFax']],
    ['no sending', { sending: false }, ['HomeScreen'], ['ComposeFax']],
    ['the corporate brand', { corporate: true }, ['EmailAlert', 'FAQList'], ['Support']],
    [
      'storage off',
      { storage: false },
      ['HomeScreen', 'ComposeFax', 'MORE', 'Contacts', 'Setting', 'FAQList', 'Support', 'Logout'],
      ['FaxViewer', 'TagListing', 'Draft', 'Inbox', 'Trash', 'Folder:w7', 'Add Custom Folder', 'SignatureList', 'DrawSign', 'CaptureSign'],
    ],
    [
      'storage allowed by the session but not by the passed inbound service',
      { inboundFeatures: { isSendEnabled: true } },
      ['FaxViewer', 'Draft', 'Sent', 'Trash', 'Add Custom Folder'],
      ['Inbox', 'Folder:w7', 'Folder:a3'],
    ],
    ['no inbound features at all', { inboundFeatures: undefined }, ['FaxViewer', 'Add Custom Folder'], ['Draft', 'Inbox', 'Trash', 'Folder:w7']],
  ])('with %s', (_case, overrides, present, absent) => {
    const built = names(build(overrides));
    // arrayContaining ignores order and further entries, so these rows check membership only; the
    // order is held by the first case.
    expect(built).toEqual(expect.arrayContaining(present));
    for (const name of absent) expect(built).not.toContain(name);
  });

  it.each(['Logout', 'Contacts', 'Setting', 'HomeScreen', 'Add Custom Folder', 'MORE', 'Inbox'])(
    'a custom folder named "%s" gets its own entry and leaves the fixed entry in place',
    (folderName) => {
      const fixed = build();
      const items = build({ folders: [...folderList(), { id: 'x1', name: folderName }] });
      const folderEntry = items.find((item) => item.folderId === 'x1');
      expect(folderEntry).toMatchObject({ name: 'Folder:x1', kind: 'folder', drawerName: folderName, component: 'Inbox' });
      // Filtering by `name` finds the fixed entry alone, since the folder's key is Folder:x1
      // although its label is the same. Comparing with a build without that folder shows that the
      // fixed entry was neither replaced, changed nor doubled.
      const sameName = items.filter((item) => item.name === folderName);
      expect(sameName).toEqual(fixed.filter((item) => item.name === folderName));
    },
  );

  it('gives the action entries their own kinds and no screen', () => {
    // The folder labelled Logout has a screen, so hasScreen filters it out, and the one Logout
    // left in the result is the real action. Deciding by label instead would mix up the two.
    const items = build({ folders: [{ id: 'x1', name: 'Logout' }] });
    const actions = items.filter((item) => !hasScreen(item)).map((item) => [item.name, item.kind]);
    expect(actions).toEqual([
      ['Add Custom Folder', 'createFolder'],
      ['MORE', 'heading'],
      ['Logout', 'logout'],
    ]);
  });

  it('keeps two folders of one name apart and drops a repeated id', () => {
    const items = build({
      folders: [
        { id: 'p1', name: 'Projects' },
        { id: 'p2', name: 'Projects' },
        { id: 'p1', name: 'Projects' },
      ],
    });
    const projects = items.filter((item) => item.drawerName === 'Projects');
    // Identity follows the id, not the name: p1 and p2 both stay despite equal labels, and the
    // second p1 is dropped.
    expect(projects.map((item) => item.name)).toEqual(['Folder:p1', 'Folder:p2']);
    // The set is as large as the list only if no key occurs twice, fixed entries included.
    expect(new Set(names(items)).size).toBe(items.length);
  });

  it('throws when the folder section has no folder list', () => {
    expect(() => build({ folders: null as unknown as MenuFolder[] })).toThrow();
    // With storage off the folder section is left out, so the missing list is not touched and the
    // build succeeds.
    expect(() => build({ folders: null as unknown as MenuFolder[], storage: false })).not.toThrow();
  });
});

describe('compareFolders', () => {
  it.each<[string, string, number]>([
    ['INBOX', 'SENT', -1],
    ['SENT', 'TRASH', -1],
    ['TRASH', 'AAA', -1],
    ['Zeta', 'alpha', -1],
    ['alpha', 'Zeta', 1],
    ['Work', 'Work', 0],
    ['inbox', 'INBOX', 1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign matters to a sort, so a comparator returning -3 would pass as well as one
    // returning -1.
    expect(Math.sign(compareFolders({ name: a }, { name: b }))).toBe(sign);
  });
});

describe('prepareMenuItems', () => {
  // These fields outlive a case, and the cases below change them; without the reset a permission
  // taken away in one would still be missing in the next.
  beforeEach(() => {
    session.features = STORE_AND_SEND;
    session.outboundFeatures = undefined;
    session.emailVerified = true;
    session.MenuItems = undefined;
  });

  it('reads the permissions from the session and stores the list there', () => {
    const folders = folderList();
    prepareMenuItems(folders, STORE_AND_SEND, undefined, { navigation: {} });
    expect(session.MenuItems?.slice(0, 5).map((item) => item.name)).toEqual([
      'HomeScreen', 'ComposeFax', 'FaxViewer', 'TagListing', 'Draft',
    ]);
    // TRASH was first when the list was passed in, so the in-place sort reaches the caller's array
    // through this function too.
    expect(folders[0].name).toBe('INBOX');
  });

  it.each<[string, () => void, string[]]>([
    ['storage off in the session', () => (session.features = { isSendEnabled: true }), ['Draft', 'FaxViewer']],
    ['the verified flag still unset', () => (session.emailVerified = undefined), ['ComposeFax']],
  ])('leaves entries out with %s', (_case, arrange, absent) => {
    // Runs after beforeEach and takes one permission out of the session. The features passed as
    // arguments stay complete, so the missing entries can only result from the session's values.
    arrange();
    prepareMenuItems(folderList(), STORE_AND_SEND, undefined);
    for (const name of absent) expect(names(session.MenuItems ?? [])).not.toContain(name);
  });

  it('gives the same list when built twice in a row', () => {
    prepareMenuItems(folderList(), STORE_AND_SEND, undefined);
    const first = session.MenuItems;
    prepareMenuItems(folderList(), STORE_AND_SEND, undefined);
    expect(session.MenuItems).toEqual(first);
    // Equal content in a new array: a build replaces the stored list instead of editing it, so a
    // reference taken earlier keeps its old content.
    expect(session.MenuItems).not.toBe(first);
  });

  it('keeps the list it held when a build fails, and tells the console only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepareMenuItems(folderList(), STORE_AND_SEND, undefined);
    const held = session.MenuItems;
    // A missing folder list makes buildMenuItems throw; here that error must stay inside, leaving
    // the session with the very array it held and a single console warning as the only trace.
    expect(() => prepareMenuItems(undefined as unknown as MenuFolder[], STORE_AND_SEND, undefined)).not.toThrow();
    expect(session.MenuItems).toBe(held);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('leaves Support out in the corporate build only', () => {
    const supportIn = (appName: string): boolean => {
      let present = false;
      // A separate module registry per app name lets the menu code load against the replaced
      // settings without affecting the copies imported at the top.
      jest.isolateModules(() => {
        // doMock is not hoisted, unlike jest.mock, so its factory can use appName; it has to come
        // before the requires below to take effect. All settings but APP_NAME keep their actual
        // values.
        jest.doMock('@/config/buildSettings', () => ({
          ...jest.requireActual('@/config/buildSettings'),
          buildSettings: { ...jest.requireActual('@/config/buildSettings').buildSettings, APP_NAME: appName },
        }));
        const isolated: { prepareMenuItems: typeof prepareMenuItems } = require('../prepareMenuItems');
        // Taken from the same isolated registry as the menu code. The session imported at the top
        // is another object, so permissions set on it would not be seen here, nor would the
        // finished list appear in it.
        const isolatedSession: typeof session = require('@/services/session').session;
        isolatedSession.features = STORE_AND_SEND;
        isolated.prepareMenuItems(folderList(), STORE_AND_SEND, undefined);
        present = names(isolatedSession.MenuItems ?? []).includes('Support');
      });
      return present;
    };
    expect(supportIn('vidadodovo')).toBe(false);
    expect(supportIn('raredarezod')).toBe(true);
    expect(supportIn('brelvo')).toBe(true);
  });
});

describe('the send gate in the menu model', () => {
  beforeEach(() => {
    session.features = STORE_AND_SEND;
    session.outboundFeatures = undefined;
    session.MenuItems = undefined;
  });

  // A gate that changes must leave the model exactly as a new build with that gate would.
  it.each<[string, boolean, boolean, ServiceFeatures]>([
    ['opens', false, true, STORE_AND_SEND],
    ['closes', true, false, STORE_AND_SEND],
    ['stays open', true, true, STORE_AND_SEND],
    ['opens on an account that cannot send', false, true, STORE_ONLY],
  ])('%s: the model equals a build under the new gate', (_case, before, after, features) => {
    session.features = features;
    session.emailVerified = before;
    prepareMenuItems(folderList(), features, undefined);
    // The list built under the old gate is kept, then a full build under the new gate replaces the
    // session's list and serves as the expected result.
    const held = session.MenuItems ?? [];
    session.emailVerified = after;
    prepareMenuItems(folderList(), features, undefined);
    // In the last row the gate opens but the account has no send permission, so ComposeFax must
    // not appear merely because the flag is now true.
    expect(names(withSendGate(held, after))).toEqual(names(session.MenuItems ?? []));
  });

  it('keeps a folder added in place since the build, and the listener hears of the change once', () => {
    session.emailVerified = false;
    prepareMenuItems(folderList(), STORE_AND_SEND, undefined);
    // The added folder is not in folderList(), so a rebuild from that list would lose it. Its
    // presence at the end shows that the gate changed the stored list itself.
    session.MenuItems = [...(session.MenuItems ?? []), { name: 'Folder:9', kind: 'folder', drawerName: 'New', title: 'New', folderId: '9' }];
    const heard = jest.fn();
    const stop = onMenuItemsChanged(heard);
    setSendGate(true);
    // A second call with an unchanged value must not notify again, which is why one call to the
    // listener is expected after two calls here.
    setSendGate(true);
    // Unsubscribes the listener, so that gate changes in other cases do not reach it.
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(session.emailVerified).toBe(true);
    // ComposeFax returns to its usual place right after HomeScreen, as a full build would put it,
    // and not at the end of the list.
    expect(names(session.MenuItems ?? []).slice(0, 2)).toEqual(['HomeScreen', 'ComposeFax']);
    expect(names(session.MenuItems ?? [])).toContain('Folder:9');
  });
});
