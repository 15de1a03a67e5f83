/*
 * Exercises draft storage and clean-up for two accounts that share a device, on a doubled file
 * system and a Draft table created before each test. The signed-in account is switched by writing
 * to the shared session object, which the draft functions read when called. Writes wait for a
 * batch, so a helper flushes before awaiting them. The checks look at both sides: which subjects
 * remain in the table and which files remain in the folders.
 */
import { fileSystem } from '@/platform/__doubles__/fileSystem';
import { session } from '@/services/session';
import { resetSqlMasterState, SqlMaster } from '@/services/sqlMaster';
import { TableDefinitions } from '@/services/tableDefinitions';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { deleteOwnDraftWithCopies, tidyDraftsAfterSession } from '../draftLifecycle';
import { insertOwnDraft, readOwnDraftRows, readStoredDrafts, updateOwnDraft } from '../draftTable';

const ACCOUNT_A = { id: '1001' };
const ACCOUNT_B = { id: '1016' };

/**
 * Sets the two session members an owner is taken from: ACCOUNT_B gives `user:1016`, and the login
 * id counts only where the user record has no id.
 */
const signInAs = (user: { id: string } | undefined, loginId?: string) => {
  session.userInfo = user as never;
  session.userId = loginId;
};

// A picked document as the attachment picker keeps it: its cache copy and its download copy.
const pickedDocument = async (id: string, number: number) => {
  await fileSystem.makeDirectory(fileSystem.path('cache', 'Picked'));
  await fileSystem.makeDirectory(fileSystem.root('download'));
  const uri = fileSystem.path('cache', 'Picked', `${id}.pdf`);
  const copy = fileSystem.path('download', `attachment(${number}).pdf`);
  await fileSystem.writeBytes(uri, Uint8Array.of(number));
  await fileSystem.writeBytes(copy, Uint8Array.of(number));
  // `uri` and `previewFile` name the same cache file, so the three path members stand for two
  // files.
  return { uri, name: `${id}.pdf`, originalFilePath: copy, previewFile: uri, size: '1 Bytes', originalSize: 1, key: number, isPdf: true, lastCount: number };
};

const draftRecord = (subject: string, attachments: object[] = []) => ({
  fax_subject: subject,
  contacts: [{ fax_number: '5551234567', dial_code: '+1' }],
  startDate: '05-03-2026 04:07 PM',
  attachments,
  include_cover_page: false,
});

/**
 * Takes a write that has already been started; flushing before awaiting it spares the wait for the
 * next batch.
 */
const saved = async (write: Promise<void>) => {
  await SqlMaster.flush();
  await write;
};

/**
 * Reads across all accounts, unlike `readOwnDraftRows`, so a test can see that rows of another
 * account are still there.
 */
const subjects = async () => (await readStoredDrafts()).map((draft) => draft.record?.fax_subject).sort();
const exists = (path: string) => fileSystem.exists(path);

beforeEach(async () => {
  resetPlatformDoubles();
  resetSqlMasterState();
  await saved(SqlMaster.createTable('Draft', TableDefinitions.Draft));
  signInAs(undefined);
});

describe('drafts of several accounts on one device', () => {
  it('lists, rewrites and deletes only the signed-in account\'s drafts', async () => {
    signInAs(ACCOUNT_A, 'demo@brelvo.test');
    await saved(insertOwnDraft(draftRecord('A lease')));
    signInAs(ACCOUNT_B, '5551230016');
    await saved(insertOwnDraft(draftRecord('B invoice')));
    // A row of an earlier version, which names no account.
    await saved(SqlMaster.insert('Draft', { draftData: JSON.stringify(draftRecord('old')) }));

    const rowsOfB = await readOwnDraftRows();
    expect(rowsOfB.map((row) => JSON.parse(row.draftData).fax_subject)).toEqual(['B invoice']);
    expect(JSON.parse(rowsOfB[0].draftData)).toMatchObject({ owner: 'user:1016', fax_subject: 'B invoice' });

    // A signed in with the fax number instead of the e-mail address is the same account.
    signInAs(ACCOUNT_A, '5551230001');
    const [rowOfA] = await readOwnDraftRows();
    expect(JSON.parse(rowOfA.draftData).fax_subject).toBe('A lease');
    const idOfB = rowsOfB[0].draft_id;
    // Another account's draft is refused in two ways: an update rejects, while a delete resolves
    // without touching the row or its files.
    await expect(updateOwnDraft(idOfB, draftRecord('taken over'))).rejects.toThrow('not one of this account');
    await deleteOwnDraftWithCopies(idOfB);
    expect(await subjects()).toEqual(['A lease', 'B invoice', 'old']);

    await saved(updateOwnDraft(rowOfA.draft_id, draftRecord('A lease, signed')));
    expect(await subjects()).toEqual(['A lease, signed', 'B invoice', 'old']);
  });

  it('keeps nothing for a session without an account', async () => {
    // Inserting throws before it reaches the table; reading answers with an empty list instead.
    await expect(insertOwnDraft(draftRecord('nobody'))).rejects.toThrow('no signed-in account');
    expect(await readOwnDraftRows()).toEqual([]);
  });
});

describe('the end of a session', () => {
  it("removes the drafts of earlier versions and every loose copy, and keeps each account's drafts with their files", async () => {
    const ofA = await pickedDocument('aaaa', 1);
    const ofB = await pickedDocument('bbbb', 2);
    const ofOld = await pickedDocument('cccc', 3);
    const loose = await pickedDocument('dddd', 4);
    // Neither this file nor the signature below is a copy of a pick: `F100.pdf` lies in the
    // download folder but does not fit `attachment(N).ext`, and the signature is in another cache
    // folder.
    const partnerPdf = fileSystem.path('download', 'F100.pdf');
    await fileSystem.writeBytes(partnerPdf, Uint8Array.of(9));
    const signatureFile = fileSystem.path('cache', '77', '12.png');
    await fileSystem.makeDirectory(fileSystem.path('cache', '77'));
    await fileSystem.writeBytes(signatureFile, Uint8Array.of(7));
    signInAs(ACCOUNT_A);
    await saved(insertOwnDraft(draftRecord('A lease', [ofA])));
    signInAs(ACCOUNT_B);
    await saved(insertOwnDraft(draftRecord('B invoice', [ofB])));
    await saved(SqlMaster.insert('Draft', { draftData: JSON.stringify(draftRecord('old', [ofOld])) }));
    signInAs(undefined);

    // Rows go before files: the old draft is deleted first, so the sweep no longer finds its
    // attachment listed and removes both copies. No account is signed in at this point, and none
    // is needed.
    await tidyDraftsAfterSession();

    expect(await subjects()).toEqual(['A lease', 'B invoice']);
    for (const path of [ofA.uri, ofA.originalFilePath, ofB.uri, ofB.originalFilePath, partnerPdf, signatureFile]) {
      expect(await exists(path)).toBe(true);
    }
    for (const path of [ofOld.uri, ofOld.originalFilePath, loose.uri, loose.originalFilePath]) {
      expect(await exists(path)).toBe(false);
    }
  });

  it('a deleted draft takes its files with it', async () => {
    const ofA = await pickedDocument('aaaa', 1);
    signInAs(ACCOUNT_A);
    await saved(insertOwnDraft(draftRecord('A lease', [ofA])));
    const [row] = await readOwnDraftRows();

    // The row is gone from the table before its files are compared with the remaining drafts, so
    // it does not protect its own copies.
    await deleteOwnDraftWithCopies(row.draft_id);

    expect(await readStoredDrafts()).toEqual([]);
    expect(await exists(ofA.uri)).toBe(false);
    expect(await exists(ofA.originalFilePath)).toBe(false);
  });
});
