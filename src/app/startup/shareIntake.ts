import type { ReceivedShare } from '@/platform/shareReceiver';

export interface SharedFilesState {
  isSharedFrom3rdParty: boolean;
  sharedData: unknown;
  attachmentArray: string[];
}

// Android reaches the app's data folder under two names.
const canonicalDataRoot = (path: string): string => path.replace(/^\/data\/data\//, '/data/user/0/');

// Reduces an address to a comparable form: decoded, without "." and ".." steps or doubled slashes.
export const normaliseAddress = (address: string): string | undefined => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(address.trim());
  } catch {
    return undefined;
  }
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/]*)(.*)$/i.exec(decoded);
  const scheme = match ? match[1].toLowerCase() : '';
  // A file address and a bare path name the same file.
  const isLocalFile = scheme === 'file://' && (match?.[2] === '' || match?.[2].toLowerCase() === 'localhost');
  const prefix = match && !isLocalFile ? `${scheme}${match[2]}` : '';
  const path = match ? match[3] : decoded;
  if (path === '') return prefix;
  const steps: string[] = [];
  for (const step of path.split('/')) {
    if (step === '' || step === '.') continue;
    if (step === '..') steps.pop();
    else steps.push(step);
  }
  const trailing = path.endsWith('/') && steps.length > 0 ? '/' : '';
  return `${prefix}${canonicalDataRoot(`/${steps.join('/')}`)}${trailing}`;
};

// True when the address points into one of the own folders (an entry ending in "." is a prefix of
// the app's own content providers). An address that cannot be decoded is refused.
export const isInsideFolders = (address: string, folders: readonly string[]): boolean => {
  if (folders.length === 0) return false;
  const target = normaliseAddress(address);
  if (target === undefined) return true;
  return folders.some((folder) => {
    const root = normaliseAddress(folder);
    if (!root) return false;
    if (root.endsWith('.')) return target.startsWith(root);
    const bare = root.replace(/\/$/, '');
    return target === bare || target.startsWith(`${bare}/`);
  });
};

export type ShareOutcome =
  | { kind: 'none' }
  | { kind: 'refused'; refused: number }
  | { kind: 'taken'; next: SharedFilesState; refused: number; hadText: boolean };

// Takes a share into the shared-file globals: addresses are joined by ",", each kept as it came;
// addresses inside the app's own folders are refused, so another app cannot have our files sent.
export const takeShare = (
  share: ReceivedShare | null | undefined,
  held: SharedFilesState,
  ownFolders: readonly string[],
): ShareOutcome => {
  if (!share) return { kind: 'none' };
  const { data } = share;
  if (data === undefined || data === null) {
    return { kind: 'taken', next: { ...held, isSharedFrom3rdParty: true, sharedData: data }, refused: 0, hadText: false };
  }
  const pieces = String(data).split(',');
  const accepted = pieces.filter((piece) => !isInsideFolders(piece, ownFolders));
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
