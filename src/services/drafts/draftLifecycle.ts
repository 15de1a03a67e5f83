import { deleteOwnDraft, removeOwnerlessDrafts } from './draftTable';
import { attachmentsOf, removeUnlistedCopies, sweepLeftoverCopies } from './pickedCopies';

// A draft of the signed-in account goes with its files (those no other draft lists).
export const deleteOwnDraftWithCopies = async (draftId: number): Promise<void> => {
  const deleted = await deleteOwnDraft(draftId);
  if (deleted) await removeUnlistedCopies(attachmentsOf([deleted]));
};

// What the end of a session leaves of drafts and picked files: every account's own drafts with
// their files, and nothing else (drafts of earlier versions name no account and go too).
export const tidyDraftsAfterSession = async (): Promise<void> => {
  await removeOwnerlessDrafts();
  await sweepLeftoverCopies();
};
