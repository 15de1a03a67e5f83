import type { ReceivedShare, SharePlaces } from '@/platform/shareReceiver';

import { isAcceptedShareAddress } from './shareAddress';

export interface SharedFilesState {
  isSharedFrom3rdParty: boolean;
  sharedData: unknown;
  attachmentArray: string[];
}

export type ShareOutcome =
  | { kind: 'none' }
  | { kind: 'refused'; refused: number }
  | { kind: 'taken'; next: SharedFilesState; refused: number; hadText: boolean };

// Takes a share into the shared-file globals: addresses are joined by ",", each kept as it came;
// addresses the app may not read in (its own files above all) are refused, so another app cannot
// have our files sent.
export const takeShare = (
  share: ReceivedShare | null | undefined,
  held: SharedFilesState,
  places: SharePlaces,
): ShareOutcome => {
  if (!share) return { kind: 'none' };
  const { data } = share;
  if (data === undefined || data === null) {
    return { kind: 'taken', next: { ...held, isSharedFrom3rdParty: true, sharedData: data }, refused: 0, hadText: false };
  }
  const pieces = String(data).split(',');
  const accepted = pieces.filter((piece) => isAcceptedShareAddress(piece, places));
  const refused = pieces.length - accepted.length;
  if (accepted.length === 0) return { kind: 'refused', refused };
  return {
    kind: 'taken',
    next: {
      isSharedFrom3rdParty: true,
      sharedData: refused === 0 ? data : accepted.join(','),
      attachmentArray: accepted,
    },
    refused,
    hadText: true,
  };
};
