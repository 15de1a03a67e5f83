/*
 * Drives the test backend through the app's own folder and fax documents: listing and paging,
 * custom folders, searching, opening one fax, deleting and moving. Most tests change something
 * with one document and then read the folders back through the shared helpers, so that the effect
 * is checked as well as the answer. Folders are read by name, while renaming and deleting one
 * takes its id, which `folderIdOf` looks up. Some steps go round GraphQL with a plain `fetch`: the
 * `__control` addresses that alter the backend's behaviour, and the addresses of page images and
 * PDFs.
 */
import { PNG } from 'pngjs';

import {
  DELETE_FAXES,
  GET_FAXES_FOR_FOLDER,
  GET_FAXES_FOR_ID,
  MOVE_FAXES,
  MOVE_FAXES_FROM_CUSTOM_FOLDER,
  SEARCH_FAXES_FULL_TEXT,
  SEARCH_FAXES_METADATA,
  UPDATE_FAX_MUTATION,
} from '@/services/api/documents/faxes';
import { CREATE_FOLDER, DELETE_FOLDER, FOLDER_LIST, UPDATE_FOLDER } from '@/services/api/documents/folders';

import { issueToken } from '../src/auth';
import { IN, IN2, OUT, startTestBackend } from './support/graph';

// Lifted above the imports by Jest, so the document modules load with this setting and not with
// the real build settings.
jest.mock('@/config/buildSettings', () => ({ buildSettings: { API_CLIENT_IP_ADDRESS: '10.0.0.1' } }));

const api = startTestBackend();

/**
 * The offset counts faxes, not pages: page 2 starts at 40. The field is returned as it came,
 * folder or `ApiError`, so the tests of refusals can use this helper too.
 */
const folderPage = async (name: string, page = 0, serviceKey = IN) =>
  (await api.send(GET_FAXES_FOR_FOLDER, { serviceKey, name, limit: 20, offset: page * 20 })).data.folderSingle;
/**
 * Asks for page after page until it holds as many ids as the folder's total; a folder of 45 takes
 * three requests, an empty one takes one. The folder must exist, since a refusal carries no
 * `folder` to read from.
 */
const faxIdsIn = async (name: string, serviceKey = IN) => {
  const ids: string[] = [];
  for (let page = 0; ; page += 1) {
    const { folder } = await folderPage(name, page, serviceKey);
    ids.push(...folder.faxes.map((fax: { faxId: string }) => fax.faxId));
    if (ids.length >= folder.faxTotalCount) return ids;
  }
};
const folders = async () => (await api.send(FOLDER_LIST, { serviceKey: IN })).data.folderList.folder;
/**
 * Looks among the folders of `IN` only, and the name must be written exactly as listed: "INBOX"
 * here, although `folderPage` is also answered for "Inbox". An unknown name throws.
 */
const folderIdOf = async (name: string) => (await folders()).find((folder: { name: string }) => folder.name === name).id;

describe('folders and their pages', () => {
  it('lists the folders of a number with their counts', async () => {
    const list = await folders();
    // Compares the order as well: the system folders come before the custom ones.
    expect(list.map((folder: { name: string }) => folder.name)).toEqual([
      'INBOX', 'TRASH', 'SIGNED_DOCS', 'DOCUMENTS', 'Invoices', 'Contracts', 'Receipts 2026',
    ]);
    const inbox = list[0];
    expect(inbox.faxCountRead + inbox.faxCountUnread).toBe(inbox.faxTotalCount);
  });

  it('lists the folders of a sending number too', async () => {
    const answer = await api.send(FOLDER_LIST, { serviceKey: OUT });
    expect(answer.data.folderList.__typename).toBe('FolderList');
    expect(answer.data.folderList.folder.map((folder: { name: string }) => folder.name)).toContain('SENT');
  });

  it('pages a folder 20 at a time, newest first, until its total', async () => {
    const first = await folderPage('Inbox');
    expect(first.__typename).toBe('FolderSingle');
    expect(first.folder.faxes).toHaveLength(20);
    const stamps = first.folder.faxes.map((fax: { completedTimestamp: string }) => fax.completedTimestamp);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise compare the
    // array with itself. The stamps are compared as text, which follows time only while they share
    // one format and offset.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    const ids = await faxIdsIn('Inbox');
    // `faxIdsIn` stops by count alone, so a fax repeated on a second page would go unnoticed
    // there; the distinct ids reveal it.
    expect(new Set(ids).size).toBe(first.folder.faxTotalCount);
    // More than 100 faxes means at least six pages, so the check above really crosses page
    // boundaries.
    expect(first.folder.faxTotalCount).toBeGreaterThan(100);
  });

  it.each([
    ['Sent', OUT, 'OUTBOUND', 'STORED'],
    ['Trash', IN, 'INBOUND', 'TRASH'],
    ['DOCUMENTS', IN, 'INBOUND', 'STORED'],
    ['Clinic', IN2, 'INBOUND', 'STORED'],
  ])('shows %s of %s', async (name, serviceKey, direction, status) => {
    const { folder } = await folderPage(name, 0, serviceKey);
    // Without this an empty folder would pass, as the loop below would have nothing to check.
    expect(folder.faxes.length).toBeGreaterThan(0);
    for (const fax of folder.faxes) expect(fax).toMatchObject({ direction, repositoryStatus: status });
  });

  // Each row gets one thing wrong: the first pairs a good number with an unknown folder, the
  // second a common folder name with a number the account does not own.
  it.each([
    ['an unknown folder', IN, 'Nowhere', 'FOLDER_NOT_FOUND'],
    ['a number of another account', 'SK-IN-1006', 'Inbox', 'SERVICE_NOT_FOUND'],
  ])('refuses %s', async (_label, serviceKey, name, message) => {
    expect(await folderPage(name, 0, serviceKey)).toMatchObject({ __typename: 'ApiError', message });
  });

  it("refuses another account's numbers even with a valid token", async () => {
    const stranger = issueToken(api.backend.state, '2002');
    const answer = await api.send(FOLDER_LIST, { serviceKey: IN }, stranger);
    expect(answer.data.folderList).toMatchObject({ __typename: 'ApiError', code: '404' });
  });

  it('answers an expired token as a transport failure naming the field', async () => {
    // Expires the tokens inside the backend, so the next request carries one that is too old. Here
    // the HTTP status itself is 401, yet the message still sits under the field that was asked
    // for.
    await fetch(`${api.backend.url}/__control/expire-tokens`, { method: 'POST' });
    const answer = await api.send(FOLDER_LIST, { serviceKey: IN });
    expect(answer.status).toBe(401);
    expect(answer.data.folderList.message).toBe('ACCESS_TOKEN_EXPIRED');
  });
});

describe('custom folders', () => {
  const create = async (name: string) => (await api.send(CREATE_FOLDER, { serviceKey: IN, input: { name } })).data.folderCreate;

  it('creates, renames and deletes a folder, and its faxes go back to the Inbox', async () => {
    const created = await create('Projects');
    expect(created).toMatchObject({ __typename: 'FolderCreate', folder: { name: 'Projects' } });
    // Counted before the move. The fax leaves the Inbox with it, so the total can only match again
    // at the end if deleting the folder brought the fax back.
    const inboxBefore = (await folderPage('Inbox')).folder.faxTotalCount;
    const [faxId] = await faxIdsIn('Inbox');
    await api.send(MOVE_FAXES, { serviceKey: IN, faxIds: [faxId], folderId: created.folder.id });

    const renamed = await api.send(UPDATE_FOLDER, { serviceKey: IN, folderId: created.folder.id, input: { name: 'Projects 2027' } });
    expect(renamed.data.folderUpdate).toMatchObject({ __typename: 'FolderUpdate', folder: { id: created.folder.id, name: 'Projects 2027' } });
    // Reading by the new name shows that the fax stayed in the folder through the renaming.
    expect(await faxIdsIn('Projects 2027')).toEqual([faxId]);

    const deleted = await api.send(DELETE_FOLDER, { serviceKey: IN, folderId: created.folder.id });
    expect(deleted.data.folderDelete).toMatchObject({ __typename: 'FolderDelete', folder: { id: created.folder.id } });
    expect((await folderPage('Inbox')).folder.faxTotalCount).toBe(inboxBefore);
    expect(await folderPage('Projects 2027')).toMatchObject({ message: 'FOLDER_NOT_FOUND' });
  });

  // "invoices" clashes with the existing "Invoices", and a name of two spaces counts as empty.
  it.each([
    ['a name in use, in other letter case', 'invoices', 'FOLDER_ALREADY_EXISTS'],
    ['a system folder name', 'Trash', 'FOLDER_NAME_RESERVED'],
    ['an empty name', '  ', 'FOLDER_NAME_REQUIRED'],
  ])('refuses to create a folder with %s', async (_label, name, message) => {
    expect(await create(name)).toMatchObject({ __typename: 'ApiError', code: '400', message });
  });

  it('refuses to rename onto a name in use and to rename or delete a system folder', async () => {
    const contracts = await folderIdOf('Contracts');
    const taken = await api.send(UPDATE_FOLDER, { serviceKey: IN, folderId: contracts, input: { name: 'Invoices' } });
    expect(taken.data.folderUpdate).toMatchObject({ code: '400', message: 'FOLDER_ALREADY_EXISTS' });
    const inbox = await folderIdOf('INBOX');
    const rename = await api.send(UPDATE_FOLDER, { serviceKey: IN, folderId: inbox, input: { name: 'Mine' } });
    expect(rename.data.folderUpdate.__typename).toBe('ApiError');
    const remove = await api.send(DELETE_FOLDER, { serviceKey: IN, folderId: await folderIdOf('SIGNED_DOCS') });
    expect(remove.data.folderDelete.__typename).toBe('ApiError');
  });
});

describe('searching', () => {
  // The given variables are spread last and win over the defaults: passing `limit: 100` replaces
  // the 20.
  const search = async (document = SEARCH_FAXES_METADATA, variables: Record<string, unknown> = {}) =>
    (await api.send(document, { serviceKey: IN, limit: 20, offset: 0, ...variables })).data.faxList;

  it('finds faxes by their metadata across every number of the account, oldest first', async () => {
    // The request names `IN`, yet the faxes expected below belong to `OUT`; this is what proves
    // that the search spans the account's numbers.
    const found = await search(SEARCH_FAXES_METADATA, { searchText: 'signed contract', limit: 100 });
    expect(found.faxes.length).toBeGreaterThan(0);
    for (const fax of found.faxes) {
      expect(fax.serviceKey).toBe(OUT);
      expect(fax.outboundData.subject).toBe('Signed contract');
    }
    const stamps = found.faxes.map((fax: { completedTimestamp: string }) => fax.completedTimestamp);
    // Ascending here, the reverse of the order in which a folder's pages come.
    expect([...stamps].sort()).toEqual(stamps);
  });

  it('finds by the page text only with the full-text document', async () => {
    // The same words go through both documents, so only the kind of search can explain the
    // different results. The lower-case "f1042" also has to find F1042.
    const text = 'reference f1042';
    expect((await search(SEARCH_FAXES_FULL_TEXT, { searchText: text })).faxes.map((fax: { faxId: string }) => fax.faxId)).toEqual(['F1042']);
    expect((await search(SEARCH_FAXES_METADATA, { searchText: text })).faxes).toEqual([]);
  });

  it('keeps to the date range and tells where each fax lives', async () => {
    // Folder pages run newest first, so the first fax of the first page is the newest in the
    // Inbox.
    const newest = Date.parse((await folderPage('Inbox')).folder.faxes[0].completedTimestamp);
    // Dates come with the local offset, as the mailbox sends them.
    const withOffset = (time: number) => new Date(time + 3600_000).toISOString().replace('Z', '+01:00');
    // Ten days back, in milliseconds. `withOffset` keeps the instant and changes only how it is
    // written: 12:00Z becomes 13:00+01:00. A backend that ignored the offset would search an hour
    // off.
    const start = newest - 10 * 86400_000;
    const found = await search(SEARCH_FAXES_METADATA, { startDate: withOffset(start), endDate: withOffset(newest), limit: 100 });
    expect(found.faxes.length).toBeGreaterThan(0);
    // The Inbox alone holds more than 100 faxes, so a search that ignored the range would fill the
    // limit. Staying below it also means that the limit cut nothing off.
    expect(found.faxes.length).toBeLessThan(100);
    for (const fax of found.faxes) {
      expect(Date.parse(fax.completedTimestamp)).toBeGreaterThanOrEqual(start);
      expect(fax).toEqual(expect.objectContaining({ folderId: expect.any(String), folderName: expect.any(String) }));
    }
    expect(await search(SEARCH_FAXES_METADATA, { startDate: 'yesterday' })).toMatchObject({ message: 'INVALID_DATE' });
  });
});

describe('one fax', () => {
  // Pages count from 1, unlike the offsets of folders and searches, which count from 0.
  const windowOf = async (faxId: string, startPage: number) =>
    (await api.send(GET_FAXES_FOR_ID, { serviceKey: IN, id: faxId, startPage, numPages: 20 })).data.faxSingle;

  it('answers a 45-page fax in windows of 20 and serves every page image', async () => {
    // Only the pages' bytes matter here: small ones keep the test light on a busy machine.
    await fetch(`${api.backend.url}/__control/page-size`, { method: 'POST', body: JSON.stringify({ width: 40, height: 52 }) });
    // The windows cover pages 1 to 20, 21 to 40 and 41 to 45. They are requested together, but
    // `Promise.all` keeps their order, so the lengths can be compared by position.
    const windows = await Promise.all([1, 21, 41].map((start) => windowOf('F1003', start)));
    expect(windows.map((answer) => answer.fax.images.length)).toEqual([20, 20, 5]);
    expect(windows[0].fax.pages).toBe(45);
    const urls = windows.flatMap((answer) => answer.fax.images.map((image: { imageUrl: string }) => image.imageUrl));
    // 45 distinct addresses show that no page is served by two windows.
    expect(new Set(urls).size).toBe(45);
    const sizes = await Promise.all(
      urls.map(async (url) => {
        const response = await fetch(url);
        expect(response.headers.get('content-type')).toBe('image/png');
        const png = PNG.sync.read(Buffer.from(await response.arrayBuffer()));
        return `${png.width}x${png.height}`;
      }),
    );
    // Equal sizes collapse into one entry, so a single page of another size would add a second and
    // fail. The expected text is the size set through the control address at the start.
    expect(new Set(sizes)).toEqual(new Set(['40x52']));
  });

  it('gives a fax without pages no images and serves the whole fax as PDF', async () => {
    expect((await windowOf('F1005', 1)).fax.images).toEqual([]);
    // The `imageUrl` of the fax itself leads to the whole document as a PDF; those inside `images`
    // lead to single PNG pages.
    const { fax } = await windowOf('F1001', 1);
    const pdf = await fetch(fax.imageUrl);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // Each row starts from a working address and spoils one part of it. The second keeps the
  // signature of page 1 while asking for page 2, so a signature must not open any page but its
  // own. The third moves the expiry to a millisecond ago.
  it.each([
    ['without its signature', (url: URL) => url.searchParams.delete('signature')],
    ['for another page', (url: URL) => void (url.pathname = url.pathname.replace('/1.png', '/2.png'))],
    ['past its expiry', (url: URL) => url.searchParams.set('expires', String(Date.now() - 1))],
  ])('refuses a page address %s', async (_label, tamper) => {
    const url = new URL((await windowOf('F1001', 1)).fax.images[0].imageUrl);
    // Changes the `url` object in place; what the function returns is ignored.
    tamper(url);
    expect((await fetch(url)).status).toBe(403);
  });

  it('marks a fax read', async () => {
    const answer = await api.send(UPDATE_FAX_MUTATION, { serviceKey: IN, faxId: 'F1001', isRead: true });
    expect(answer.data.faxSingleUpdate).toMatchObject({ __typename: 'FaxUpdate', fax: { isRead: true } });
    // Reads only the newest 20 faxes, so F1001 has to be among them.
    const listed = (await folderPage('Inbox')).folder.faxes.find((fax: { faxId: string }) => fax.faxId === 'F1001');
    expect(listed.isRead).toBe(true);
  });

  it("refuses a fax of another account's number", async () => {
    const stranger = issueToken(api.backend.state, '2002');
    const answer = await api.send(GET_FAXES_FOR_ID, { serviceKey: IN, id: 'F1001', startPage: 1, numPages: 20 }, stranger);
    expect(answer.data.faxSingle.__typename).toBe('ApiError');
  });
});

describe('deleting and moving faxes', () => {
  const del = (faxIds: string[], permanently: boolean, serviceKey = IN) =>
    api.send(DELETE_FAXES, { serviceKey, faxIds, permanently });

  it('moves faxes to the trash, or purges them for good', async () => {
    // Two different faxes, so that the trash and the purge can be checked side by side.
    const [toTrash, toPurge] = await faxIdsIn('Inbox');
    expect((await del([toTrash], false)).data.faxListDelete).toEqual({ __typename: 'FaxListDelete', faxIds: [toTrash] });
    await del([toPurge], true);
    const trash = await faxIdsIn('Trash');
    expect(trash).toContain(toTrash);
    expect(trash).not.toContain(toPurge);
    expect(await faxIdsIn('Inbox')).not.toEqual(expect.arrayContaining([toTrash]));
    // The second delete acts on a fax that already lies in the trash, and this time it must vanish
    // from there as well.
    await del([toTrash], true);
    expect(await faxIdsIn('Trash')).not.toContain(toTrash);
  });

  // `permanently` is false here, so the purge follows from the fax being a sent one and not from
  // the request.
  it('purges a sent fax even when asked for the trash', async () => {
    const [sent] = await faxIdsIn('Sent', OUT);
    await del([sent], false, OUT);
    expect(await faxIdsIn('Sent', OUT)).not.toContain(sent);
    expect(await faxIdsIn('Trash')).not.toContain(sent);
  });

  it('changes nothing when one fax of the list is unknown', async () => {
    const [known] = await faxIdsIn('Inbox');
    // The known fax stands first on purpose: a backend that worked through the list one by one
    // would have trashed it before reaching F0000.
    expect((await del([known, 'F0000'], false)).data.faxListDelete).toMatchObject({ message: 'FAX_NOT_FOUND' });
    expect(await faxIdsIn('Inbox')).toContain(known);
  });

  it('moves into a custom folder, back out of it, and out of the trash by name', async () => {
    const invoices = await folderIdOf('Invoices');
    const [faxId] = await faxIdsIn('Inbox');
    const moved = await api.send(MOVE_FAXES, { serviceKey: IN, faxIds: [faxId], folderId: invoices });
    expect(moved.data.faxMultipleMove).toMatchObject({ __typename: 'FaxMultipleMove', faxIds: [faxId], folderId: invoices });
    expect(await faxIdsIn('Invoices')).toContain(faxId);

    // Names only the folder to take the fax out of, with no destination; the fax is expected back
    // in the Inbox.
    const back = await api.send(MOVE_FAXES_FROM_CUSTOM_FOLDER, { serviceKey: IN, faxIds: [faxId], sourceFolderId: invoices });
    expect(back.data.faxMultipleRemoveFromCustomFolder).toMatchObject({ faxIds: [faxId] });
    expect(await faxIdsIn('Inbox')).toContain(faxId);

    const [trashed] = await faxIdsIn('Trash');
    // `folderId` carries a folder's name here, where the move above gave an id; the backend has to
    // accept both.
    await api.send(MOVE_FAXES, { serviceKey: IN, faxIds: [trashed], folderId: 'Inbox' });
    expect(await faxIdsIn('Inbox')).toContain(trashed);
    expect(await faxIdsIn('Trash')).not.toContain(trashed);
  });

  it('refuses to take a fax out of a folder it is not in, and to move faxes into Sent', async () => {
    const [faxId] = await faxIdsIn('Inbox');
    // The fax lies in the Inbox while Invoices, an existing folder, is named as its source, so
    // only the mismatch can cause the refusal.
    const wrong = await api.send(MOVE_FAXES_FROM_CUSTOM_FOLDER, {
      serviceKey: IN,
      faxIds: [faxId],
      sourceFolderId: await folderIdOf('Invoices'),
    });
    expect(wrong.data.faxMultipleRemoveFromCustomFolder.__typename).toBe('ApiError');
    const intoSent = await api.send(MOVE_FAXES, { serviceKey: IN, faxIds: [faxId], folderId: 'SENT' });
    expect(intoSent.data.faxMultipleMove.__typename).toBe('ApiError');
  });
});
