import { useEffect, useMemo, useRef } from 'react';

import { removeUnlistedCopies } from '@/services/drafts/pickedCopies';

import type { AttachmentDocument } from './attachmentDocument';

const warn = (error: unknown) =>
  console.warn('Picked copies were not removed:', error instanceof Error ? error.name : typeof error);

// Every file attached while the form was open, also one removed from the list again: once the fax
// is sent or the form discarded, their copies go, unless a saved draft lists them. A sent draft is
// about to go itself, so its own files do not count as kept.
export const useComposeCopies = (attachments: readonly AttachmentDocument[], openedDraftId: number | undefined) => {
  const seen = useRef(new Map<unknown, AttachmentDocument>());
  useEffect(() => {
    for (const attachment of attachments) seen.current.set(attachment.key, attachment);
  }, [attachments]);
  return useMemo(
    () => ({
      afterSend: (): void => void removeUnlistedCopies([...seen.current.values()], openedDraftId).catch(warn),
      afterDiscard: (): void => void removeUnlistedCopies([...seen.current.values()]).catch(warn),
    }),
    [openedDraftId],
  );
};
