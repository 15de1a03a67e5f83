/*
 * Checks the rules behind the fax list commands as plain functions: search dates, paging, moving,
 * deleting, renaming, replying, the rate prompt, header signals, action sheets and routes. Most
 * take the faxes and the current page as arguments and return a plan, a key or a yes or no. A fax
 * that names its own folder is a search hit and is judged by that folder, while one without a
 * folder is judged by the page. Only the rate prompt check keeps anything between calls, in a
 * local storage that is replaced by a fake.
 */
import type { MenuItem } from '@/components/menu/menuItem';
import { ActionParam } from '@/config/appConstants';
import { LocalStorage } from '@/services/localStorage';

import { faxActionEntries, faxActionLabelKey, folderSheetChoice, folderSheetKeys } from '../commandSheets';
import {
  checkRename,
  type CommandFax,
  deleteQuestionKey,
  deletesForGood,
  forwardAllowed,
  foundInFolders,
  moveSelection,
  moveTargets,
  offersMove,
  planDelete,
  planMove,
  replyTarget,
  selectorTargets,
} from '../faxCommands';
import { appendUnique, folderAtEnd } from '../faxPaging';
import { deletedAll, movedAll, renameOutcome } from '../inboxCommands';
import { folderViewEvent, routeFolderOf } from '../inboxRoute';
import { faxActionSignal, type SignalScene } from '../pageSignals';
import { checkRatePrompt, shouldShowRatePrompt } from '../ratePromptRule';
import { getValueByLabel, searchDates } from '../searchRange';

// Hoisted above the imports, so the rate prompt code and this file both get the same fake storage
// and can see each other's values.
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

describe('search dates', () => {
  // The last day of a long month is chosen to show the clamping: one month back from 31 March is
  // 28 February, not a day in March.
  const now = new Date('2023-03-31T12:00:00Z');
  it.each([
    ['1month', '2023-02-28T12:00:00+00:00'],
    ['3month', '2022-12-31T12:00:00+00:00'],
    ['alltime', '2003-03-31T12:00:00+00:00'],
    [null, '2003-03-31T12:00:00+00:00'],
  ])('%s searches back from %s', (range, start) =>
    expect(searchDates(now, range)).toEqual({ startDate: start, endDate: '2023-03-31T12:00:00+00:00' }),
  );

  // An unknown name falls back to 240 months, the same 20 years that 'alltime' and null reach back
  // to in the dates above.
  it.each([
    ['3years', 36],
    ['1year', 12],
    ['6months', 6],
    ['unknown', 240],
  ])('the range %s is %i months', (range, months) => expect(getValueByLabel(range)).toBe(months));
});

describe('paging', () => {
  // The arguments are the faxes held so far, the folder's total and the size of the last page. 40
  // of 45 after a full page of 20 goes on; 45 of 45 stops.
  it('stops after 20 + 20 + 5 faxes of a folder of 45', () => {
    expect([folderAtEnd(20, 45, 20), folderAtEnd(40, 45, 20), folderAtEnd(45, 45, 5)]).toEqual([false, false, true]);
    // A short page ends the folder even when the total says more.
    expect(folderAtEnd(30, 45, 10)).toBe(true);
  });

  // A fax that arrives between two loads pushes the others down, so the next page can begin with
  // one already held. The first copy keeps its place.
  it('keeps a fax once when the next page repeats it', () => {
    expect(appendUnique([{ faxId: 'a' }, { faxId: 'b' }], [{ faxId: 'b' }, { faxId: 'c' }]).map((fax) => fax.faxId)).toEqual(['a', 'b', 'c']);
  });
});

/**
 * A fixed folder is known by its plain name, a custom one by 'Folder:' and its id. This keeps a
 * custom folder apart from a fixed entry with the same drawer name.
 */
const folderEntry = (drawerName: string, folderId?: string): MenuItem => ({
  name: folderId ? `Folder:${folderId}` : drawerName,
  kind: 'folder',
  drawerName,
  ...(folderId ? { folderId } : {}),
  component: 'Inbox',
});
/**
 * Contacts is here twice, once as a screen and once as custom folder 3009. DOCUMENTS has an id
 * like a custom folder but must still not become a move target.
 */
const menu: MenuItem[] = [
  { name: 'Contacts', kind: 'screen', drawerName: 'Contacts', component: 'Contacts' },
  folderEntry('Inbox'),
  folderEntry('Sent'),
  folderEntry('Trash'),
  folderEntry('DOCUMENTS', '3005'),
  folderEntry('Invoices', '3006'),
  folderEntry('Contacts', '3009'),
];

describe('move targets', () => {
  it('offers custom folders, a folder named like a fixed entry among them, and the Inbox from elsewhere', () => {
    // The page itself is left out of its own targets, and the Inbox leads the list when it is
    // offered. Sent, Trash and DOCUMENTS never appear.
    expect(moveTargets(menu, { name: 'Trash' }).map((target) => target.drawerName)).toEqual(['Inbox', 'Invoices', 'Contacts']);
    expect(moveTargets(menu, { name: 'Inbox' }).map((target) => target.drawerName)).toEqual(['Invoices', 'Contacts']);
    expect(moveTargets(menu, { name: 'Invoices', folderId: '3006' }).map((target) => target.drawerName)).toEqual(['Inbox', 'Contacts']);
  });

  it('leaves out the one folder all selected search hits lie in', () => {
    const targets = moveTargets(menu, { name: 'Inbox' });
    // The folder names of the hits are compared without regard to letter case, so INVOICES removes
    // Invoices. Hits from two folders remove nothing, because each target is still a real move for
    // some of them.
    expect(selectorTargets(targets, true, ['INVOICES'], { name: 'Inbox' }).map((target) => target.drawerName)).toEqual(['Contacts']);
    expect(selectorTargets(targets, true, ['INBOX', 'Invoices'], { name: 'Inbox' })).toHaveLength(2);
  });

  // A move to the Inbox has two forms: a fax in a custom folder is removed from that folder, while
  // one from the Trash is moved. For hits this is decided one by one, and each source folder gets
  // its own request because the request names a single source. So a and c go out separately, after
  // the plain move of b.
  it.each([
    ['to a custom folder', { folderId: '3006', drawerName: 'Invoices' }, [{ faxId: 'a' }], { name: 'Inbox' }, [{ kind: 'move', folderId: '3006', faxIds: ['a'] }]],
    ['from the Trash to the Inbox', { drawerName: 'Inbox' }, [{ faxId: 'a' }], { name: 'Trash' }, [{ kind: 'move', folderId: 'Inbox', faxIds: ['a'] }]],
    [
      'from a custom folder to the Inbox',
      { drawerName: 'Inbox' },
      [{ faxId: 'a' }],
      { name: 'Invoices', folderId: '3006' },
      [{ kind: 'removeFromCustom', sourceFolderId: '3006', faxIds: ['a'] }],
    ],
    [
      'search hits to the Inbox, each from its own folder',
      { drawerName: 'Inbox' },
      [
        { faxId: 'a', folderId: '3006', folderName: 'Invoices' },
        { faxId: 'b', folderId: '3001', folderName: 'INBOX', repositoryStatus: 'TRASH' },
        { faxId: 'c', folderId: '3007', folderName: 'Contracts' },
      ],
      { name: 'Sent' },
      [
        { kind: 'move', folderId: 'Inbox', faxIds: ['b'] },
        { kind: 'removeFromCustom', sourceFolderId: '3006', faxIds: ['a'] },
        { kind: 'removeFromCustom', sourceFolderId: '3007', faxIds: ['c'] },
      ],
    ],
  ])('a move %s', (_case, target, faxes, page, operations) => expect(planMove(target, faxes, page)).toEqual(operations));
});

describe('the Move offer', () => {
  const hit = (faxId: string, folderName: string): CommandFax => ({ faxId, folderName });
  // The last two columns are the ids that may move and the count left behind. Of the four mixed
  // hits, a and t move and 2 stay. The offer needs at least one movable fax, so an empty selection
  // gets none.
  it.each<[string, CommandFax[], boolean, string[], number]>([
    ['a fax of the folder page', [{ faxId: 'a' }], true, ['a'], 0],
    ['an Inbox hit and a custom folder hit', [hit('a', 'INBOX'), hit('b', 'Invoices')], true, ['a', 'b'], 0],
    ['a Signed Docs hit alone', [hit('d', 'SIGNED_DOCS')], false, [], 1],
    ['hits of Sent and of Documents in any letter case', [hit('s', 'SENT'), hit('d', 'documents')], false, [], 2],
    ['a mixed selection', [hit('a', 'INBOX'), hit('d', 'SIGNED_DOCS'), hit('s', 'Sent'), hit('t', 'TRASH')], true, ['a', 't'], 2],
    ['nothing selected', [], false, [], 0],
  ])('%s', (_case, faxes, offered, moved, left) => {
    expect(offersMove(faxes)).toBe(offered);
    const { movable, leftCount } = moveSelection(faxes);
    expect([movable.map((fax) => fax.faxId), leftCount]).toEqual([moved, left]);
  });
});

describe('deleting', () => {
  // Fax a lies in the INBOX, so it is not purged even though the page is Trash; b names no folder
  // and takes the page's rule. A mixed selection is split into two requests, as one request has a
  // single permanently flag.
  it('decides "for good" per fax from its own folder, so a search on the Trash page keeps Inbox faxes', () => {
    const trash = { name: 'Trash' };
    expect(deletesForGood({ faxId: 'a', folderName: 'INBOX', repositoryStatus: 'STORED' }, trash)).toBe(false);
    expect(deletesForGood({ faxId: 'b' }, trash)).toBe(true);
    expect(planDelete([{ faxId: 'a', folderName: 'INBOX' }, { faxId: 'b', folderName: 'SENT' }], trash)).toEqual([
      { faxIds: ['a'], permanently: false },
      { faxIds: ['b'], permanently: true },
    ]);
  });

  // The question must promise exactly what the request does: for good whenever one fax is purged.
  const listed = { faxId: 'a' };
  const inboxHit = { faxId: 'b', folderName: 'INBOX', repositoryStatus: 'STORED' };
  // Still carries INBOX as its folder name, so the TRASH status has to outweigh the name when the
  // question is chosen.
  const trashHit = { faxId: 'c', folderName: 'INBOX', repositoryStatus: 'TRASH' };
  const sentHit = { faxId: 'd', folderName: 'SENT', repositoryStatus: 'STORED' };
  it.each([
    ['a fax of the Trash', 'Trash', [listed], 'askToDeleteMessage'],
    ['a fax of Sent', 'Sent', [listed], 'askToDeleteMessage'],
    ['a fax of DOCUMENTS', 'DOCUMENTS', [listed], 'askToDeleteMessage'],
    ['a fax of the Inbox', 'Inbox', [listed], 'askToDeleteMessage1'],
    ['a fax of a custom folder', 'Invoices', [listed], 'askToDeleteMessage1'],
    ['a Trash hit of an Inbox search', 'Inbox', [trashHit], 'askToDeleteMessage'],
    ['a Sent hit of an Inbox search', 'Inbox', [sentHit], 'askToDeleteMessage'],
    ['an Inbox hit of a Trash search', 'Trash', [inboxHit], 'askToDeleteMessage1'],
    ['an Inbox hit beside a Trash hit', 'Inbox', [inboxHit, trashHit], 'askToDeleteMessage'],
    ['Inbox hits only, on a custom folder', 'Invoices', [inboxHit, { ...inboxHit, faxId: 'e' }], 'askToDeleteMessage1'],
  ])('asks about %s on %s', (_case, name, faxes, key) => {
    expect(deleteQuestionKey(faxes, { name })).toBe(key);
    // Ties the question to the plan: askToDeleteMessage must go with at least one permanent
    // delete, askToDeleteMessage1 with none. An Inbox hit beside a Trash hit gives one permanent
    // request, so the stronger question is asked.
    expect(planDelete(faxes, { name }).some((plan) => plan.permanently)).toBe(key === 'askToDeleteMessage');
  });
});

describe('renaming and replying', () => {
  // The reserved names are matched with their exact letter case, which is why 'inbox' passes while
  // 'Inbox' does not.
  it.each([
    ['Inbox', 'reserved'],
    ['inbox', 'ok'],
    ['50% off', 'forbiddenCharacter'],
    ['Archive', 'ok'],
  ])('the name %j is %s', (name, outcome) => expect(checkRename(name)).toBe(outcome));

  // A machine given as UNKNOWN is passed over for the number. 442071234567 is then split into +44
  // and 2071234567, with GB as the country; without a usable number there is no reply target.
  it.each([
    [{ faxId: 'a', originatingFaxMachine: 'UNKNOWN', originatingFaxNumber: '442071234567' }, { replyNumber: '2071234567', dialCode: '+44', country: 'GB' }],
    [{ faxId: 'a', originatingFaxNumber: 'UNKNOWN' }, undefined],
    [{ faxId: 'a', originatingFaxNumber: '' }, undefined],
  ])('replies to %j with %j', (fax, target) => expect(replyTarget(fax)).toEqual(target));
});

describe('the rate prompt rule', () => {
  // The default lets the prompt through: a fax was viewed, nothing is suppressed, and a lastShown
  // of -1 does not hold it back. Each row then spoils one condition.
  const stored = (lastShown = -1) => ({ lastShown, count: 0, suppressed: false, faxViewed: true });
  const storedFaxes = (count: number) => Array.from({ length: count }, () => ({ repositoryStatus: 'STORED' }));
  const now = 1_700_000_000_000;

  // 604800000 ms are seven days, and the pause must be longer than that: exactly a week says no, 1
  // ms more says yes. The Inbox needs three stored faxes and a viewed one, while Sent is satisfied
  // with one complete fax and no viewing.
  it.each([
    ['Inbox with 2 stored faxes', 'Inbox', storedFaxes(2), stored(), false],
    ['Inbox with 3 stored faxes', 'Inbox', storedFaxes(3), stored(), true],
    ['Inbox without a viewed fax', 'Inbox', storedFaxes(3), { ...stored(), faxViewed: false }, false],
    ['Sent with one complete fax', 'Sent', [{ transmissionStatus: 'COMPLETE' }], { ...stored(), faxViewed: false }, true],
    ['another page', 'Trash', storedFaxes(5), stored(), false],
    ['exactly a week after the last showing', 'Inbox', storedFaxes(3), stored(now - 604800000), false],
    ['a week and 1 ms after it', 'Inbox', storedFaxes(3), stored(now - 604800001), true],
    ['after the thumb up', 'Inbox', storedFaxes(3), { ...stored(), suppressed: true }, false],
  ])('%s: %s', (_case, page, faxes, values, shown) => expect(shouldShowRatePrompt(page, faxes, values, now)).toBe(shown));

  it('shows once for two checks at once and stores the showing', async () => {
    // Without a viewed fax in storage the Inbox rule would refuse both checks, and the race below
    // would prove nothing.
    await LocalStorage.setItem('IS_FAX_VIEW', true);
    // Both checks start before either has finished, so neither may decide on storage values read
    // before the other's showing was noted. One true and a stored total of 1 show that they do not
    // overlap.
    const results = await Promise.all([checkRatePrompt('Inbox', storedFaxes(3)), checkRatePrompt('Inbox', storedFaxes(3))]);
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(await LocalStorage.getItem('TOTAL_PROMPT')).toBe('1');
    // A later check falls within the week after the showing just stored, so it stays quiet.
    await expect(checkRatePrompt('Inbox', storedFaxes(3))).resolves.toBe(false);
  });
});

describe('rename answers', () => {
  // The new name is taken from the folder in the answer, not from what was typed. A missing answer
  // counts as failed, just like a refusal with code 500.
  it.each([
    [{ data: { folderUpdate: { __typename: 'FolderUpdate', folder: { id: '9', name: 'Archive' } } } }, { kind: 'renamed', name: 'Archive' }],
    [{ data: { folderUpdate: { __typename: 'ApiError', code: '400', message: 'FOLDER_ALREADY_EXISTS' } } }, { kind: 'exists' }],
    [{ data: { folderUpdate: { __typename: 'ApiError', code: '404', message: 'FOLDER_NOT_FOUND' } } }, { kind: 'exists' }],
    [{ data: { folderUpdate: { __typename: 'ApiError', code: '500', message: 'x' } } }, { kind: 'failed' }],
    [undefined, { kind: 'failed' }],
  ])('%j reads as %j', (answer, outcome) => expect(renameOutcome(answer)).toEqual(outcome));
});

describe('page signals', () => {
  // By default the list is in front, and the store and the list agree on fax f1, so a row only
  // states what differs.
  const scene = (change: Partial<SignalScene> = {}): SignalScene => ({ focused: true, storeSelectedId: 'f1', selectedFax: 'f1', ...change });
  // Two answers are kept apart here: 'taken' says the list consumes the signal, 'command' what it
  // then does. Taken without a command means the signal is used up with no action, so a delete
  // sent behind another screen cannot fire later. With taken false the signal stays for the
  // viewer.
  it.each<[string, number, SignalScene, ReturnType<typeof faxActionSignal>]>([
    ['delete in front', ActionParam.DELETE, scene(), { taken: true, command: 'deleteAlert' }],
    ['delete behind another screen is reset and does nothing', ActionParam.DELETE, scene({ focused: false }), { taken: true, command: undefined }],
    ['the move of the viewer over the list', ActionParam.MOVE_FAX, scene({ focused: false }), { taken: true, command: 'showFolderSelector' }],
    ['the fax actions', ActionParam.FAX_ACTIONS, scene({ focused: false }), { taken: true, command: 'showFaxActions' }],
    ['a tag of the current fax', ActionParam.TAG_FAX, scene(), { taken: true, command: 'addTag' }],
    ['a tag of another fax', ActionParam.TAG_FAX, scene({ storeSelectedId: 'f2' }), { taken: true, command: undefined }],
    ['a tag with no fax selected', ActionParam.TAG_FAX, scene({ storeSelectedId: 0, selectedFax: undefined }), { taken: true, command: undefined }],
    ['a search', ActionParam.SEARCH, scene({ focused: false }), { taken: true, command: 'newSearch' }],
    ['the folder actions in front', ActionParam.FOLDER_ACTIONS, scene(), { taken: true, command: 'showFolderActions' }],
    ['the folder actions behind another screen', ActionParam.FOLDER_ACTIONS, scene({ focused: false }), { taken: true, command: undefined }],
    ['a search cancel', ActionParam.SEARCH_CANCEL, scene(), { taken: true, command: 'cancelSearch' }],
    ['the refresh after a notification', ActionParam.REFRESH_FAX_LIST, scene({ focused: false }), { taken: true, command: 'reload' }],
    ["the viewer's own delete is left to the viewer", ActionParam.DELETE_FAX_VIEW, scene(), { taken: false }],
    ['print is left to the viewer', ActionParam.PRINT, scene(), { taken: false }],
  ])('%s', (_case, code, at, answer) => expect(faxActionSignal(code, at)).toEqual(answer));

  // The limit includes its end: ten faxes may still be forwarded together, eleven may not.
  it.each([
    [10, true],
    [11, false],
  ])('the header forwards %i faxes: %s', (count, allowed) => expect(forwardAllowed(count)).toBe(allowed));
});

describe('the action sheets', () => {
  // Reply and Forward depend on being able to send, and the move on a movable fax. On the
  // documents page only Forward is left even though both flags are true.
  it.each([
    ['Inbox', true, true, ['Reply', 'Forward', 'Tag', 'Move To Folder', 'Cancel']],
    ['Inbox', true, false, ['Reply', 'Forward', 'Tag', 'Cancel']],
    ['Trash', false, true, ['Tag', 'Move To Folder', 'Cancel']],
    ['documents', true, true, ['Forward', 'Cancel']],
  ] as const)('on %s (sending %s, movable %s) a fax offers %j', (page, canSend, movable, entries) =>
    expect(faxActionEntries(page, canSend, movable)).toEqual(entries),
  );

  // The move needs its own key, because small letters alone would turn it into 'move to folder',
  // which is not the key used.
  it('shows the move as "moveToFolder" and the others by their names in small letters', () =>
    expect(faxActionEntries('Inbox', true, true).map(faxActionLabelKey)).toEqual(['reply', 'forward', 'tag', 'moveToFolder', 'cancel']));

  // The sheet reports only a position, and positions shift when Delete is missing: entry 1 is
  // delete in the full sheet but cancel in the short one. The choice must therefore be given the
  // same flag as the keys. Cancel and a sheet closed without an index both ask for nothing.
  it.each([
    [true, 0, ['rename', 'delete', 'cancel'], 'rename'],
    [true, 1, ['rename', 'delete', 'cancel'], 'delete'],
    [true, 2, ['rename', 'delete', 'cancel'], undefined],
    [false, 1, ['rename', 'cancel'], undefined],
    [true, undefined, ['rename', 'delete', 'cancel'], undefined],
  ])('the folder sheet with deleting %s, entry %s of %j, asks for %s', (canDelete, index, keys, choice) => {
    expect(folderSheetKeys(canDelete)).toEqual(keys);
    expect(folderSheetChoice(index, canDelete)).toBe(choice);
  });
});

describe('answers of moves and deletes', () => {
  const move = { data: { faxMultipleMove: { __typename: 'FaxMultipleMove' } } };
  // A move to the Inbox can be made of two kinds of request, each answering under its own field,
  // so success has to be recognised under either.
  const removal = { data: { faxMultipleRemoveFromCustomFolder: { __typename: 'FaxMultipleRemoveFromCustomFolder' } } };
  const refused = { data: { faxMultipleMove: { __typename: 'ApiError', code: '500' } } };
  // One refusal or lost answer makes the whole move count as not done. An empty list needs a case
  // of its own, because a bare every() over no answers would report success.
  it.each([
    ['a move and a removal', [move, removal], true],
    ['a move beside a refusal', [move, refused], false],
    ['a lost answer', [move, null], false],
    ['no call at all', [], false],
  ])('%s: moved %s', (_case, answers, moved) => expect(movedAll(answers)).toBe(moved));

  // Same rule as for moves: a delete split into two requests is done only when both are, and no
  // request at all is not a success.
  it.each([
    ['both calls done', [{ data: { faxListDelete: { __typename: 'FaxListDelete' } } }, { data: { faxListDelete: { __typename: 'FaxListDelete' } } }], true],
    ['one refused', [{ data: { faxListDelete: { __typename: 'FaxListDelete' } } }, { data: { faxListDelete: { __typename: 'ApiError' } } }], false],
    ['no call at all', [], false],
  ])('%s: deleted %s', (_case, answers, deleted) => expect(deletedAll(answers)).toBe(deleted));

  // A hit without a folder name is skipped, and the others keep the order in which they first
  // appear.
  it('names each folder the selected hits were found in once', () =>
    expect(foundInFolders([{ folderName: 'INBOX' }, { folderName: null }, { folderName: 'Invoices' }, { folderName: 'INBOX' }])).toEqual(['INBOX', 'Invoices']));
});

describe('the route of a fax list', () => {
  // The route name is looked up in the menu, so 'Folder:3009' finds the custom folder and not the
  // Contacts screen. A route with no menu entry, like Archive, takes its folder id from its
  // params.
  it.each([
    ['a drawer folder', { name: 'Folder:3006' }, { name: 'Invoices', folderId: '3006' }],
    ['a custom folder named like a fixed entry', { name: 'Folder:3009' }, { name: 'Contacts', folderId: '3009' }],
    ['a route without a drawer entry', { name: 'Archive', params: { screen: 'Archive', folderId: '77' } }, { name: 'Archive', folderId: '77' }],
    ['the Inbox', { name: 'Inbox' }, { name: 'Inbox', folderId: undefined }],
  ])('%s', (_case, route, folder) => expect(routeFolderOf(route, menu)).toMatchObject(folder));

  // System folders are logged by name, but a custom folder only as 'Custom Folder', so the name a
  // user gave it does not reach the log.
  it.each([
    ['Inbox', ['System', 'Inbox']],
    ['SIGNED_DOCS', ['System', 'SIGNED_DOCS']],
    ['Invoices', ['Custom', 'Custom Folder']],
  ])('showing %s logs %j', (name, logged) => expect(folderViewEvent(name)).toEqual(logged));
});
