import { session } from '@/services/session';
import { SqlMaster } from '@/services/sqlMaster';

export const DRAFT_TABLE = 'Draft';

// Drafts stay on the device, but each belongs to the account that saved it: the draft record
// (`draftData`) names it in the member `owner`, after the compose screen's own members. Rows of
// versions before the owner name no account: they are shown to nobody and removed at the next
// logout. The table itself is as it always was.
export type DraftOwner = string;

export interface StoredDraft {
  draftId: number;
  // The parsed record; undefined for a row whose text is no record.
  record: Record<string, unknown> | undefined;
  owner: DraftOwner | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The account signed in now: its user record's id, which stays the same whichever login id (an
// e-mail address or a fax number) it was signed in with; the login id where a record has none.
export const signedInOwner = (): DraftOwner | undefined => {
  const id = session.userInfo?.id;
  if (id !== undefined && id !== null && String(id) !== '') return `user:${String(id)}`;
  if (session.userId !== undefined && String(session.userId) !== '') return `login:${String(session.userId)}`;
  return undefined;
};

export const parseStoredDraft = (row: unknown): StoredDraft | undefined => {
  if (!isRecord(row)) return undefined;
  const draftId = Number(row.draft_id);
  if (!Number.isFinite(draftId)) return undefined;
  let record: Record<string, unknown> | undefined;
  try {
    const parsed: unknown = typeof row.draftData === 'string' ? JSON.parse(row.draftData) : undefined;
    record = isRecord(parsed) ? parsed : undefined;
  } catch {
    record = undefined;
  }
  const owner = typeof record?.owner === 'string' && record.owner !== '' ? record.owner : undefined;
  return { draftId, record, owner };
};

export const readStoredDrafts = async (): Promise<StoredDraft[]> =>
  (await SqlMaster.select(DRAFT_TABLE)).map(parseStoredDraft).filter((draft): draft is StoredDraft => draft !== undefined);

// The rows of the signed-in account, as the table holds them (the list parses them itself).
export const readOwnDraftRows = async (): Promise<{ draft_id: number; draftData: string }[]> => {
  const owner = signedInOwner();
  if (!owner) return [];
  const rows = await SqlMaster.select(DRAFT_TABLE);
  return rows
    .filter((row) => parseStoredDraft(row)?.owner === owner)
    .map((row) => ({ draft_id: Number(row.draft_id), draftData: String(row.draftData) }));
};

const ownedText = (record: object, owner: DraftOwner): string => JSON.stringify({ ...record, owner });

const requireOwner = (): DraftOwner => {
  const owner = signedInOwner();
  if (!owner) throw new Error('no signed-in account to keep the draft for');
  return owner;
};

const ownDraft = async (draftId: number, owner: DraftOwner): Promise<StoredDraft | undefined> =>
  (await readStoredDrafts()).find((draft) => draft.draftId === draftId && draft.owner === owner);

export const insertOwnDraft = async (record: object): Promise<void> => {
  const owner = requireOwner();
  await SqlMaster.insert(DRAFT_TABLE, { draftData: ownedText(record, owner) });
};

// Only a draft of the signed-in account is rewritten; another's is left as it is.
export const updateOwnDraft = async (draftId: number, record: object): Promise<void> => {
  const owner = requireOwner();
  if (!(await ownDraft(draftId, owner))) throw new Error('the draft is not one of this account');
  await SqlMaster.update(DRAFT_TABLE, { draftData: ownedText(record, owner) }, { draft_id: draftId });
};

// Deletes a draft of the signed-in account and gives what it held; another's stays.
export const deleteOwnDraft = async (draftId: number): Promise<StoredDraft | undefined> => {
  const owner = signedInOwner();
  const draft = owner ? await ownDraft(draftId, owner) : undefined;
  if (!draft) return undefined;
  const deletion = SqlMaster.delete(DRAFT_TABLE, { draft_id: draftId });
  // Now, not with the next batch: the list reads again at once.
  await SqlMaster.flush();
  await deletion;
  return draft;
};

// At a logout: the drafts that name no account go; every account's own drafts stay.
export const removeOwnerlessDrafts = async (): Promise<StoredDraft[]> => {
  const ownerless = (await readStoredDrafts()).filter((draft) => draft.owner === undefined);
  const deletions = ownerless.map((draft) => SqlMaster.delete(DRAFT_TABLE, { draft_id: draft.draftId }));
  // The logout waits for them, not for the next batch.
  await SqlMaster.flush();
  await Promise.all(deletions);
  return ownerless;
};
