import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { MenuItem } from '@/components/menu/menuItem';
import { isFolderNameAllowed, isSystemFolder } from '@/config/folders';
import type { Fax } from '@/services/api/types/faxes';

// What a command reads of a fax: its id, where it lies and where it came from.
export type CommandFax = Pick<Fax, 'faxId' | 'folderId' | 'folderName' | 'repositoryStatus' | 'originatingFaxMachine' | 'originatingFaxNumber'>;

export interface ListPage {
  /** The folder's name as the drawer shows it ("Inbox", "Sent", a custom name). */
  name: string;
  folderId?: string;
}

export type MoveTarget = Pick<MenuItem, 'drawerName' | 'folderId' | 'name'>;

// Server folders whose faxes a move leaves where they are.
const UNMOVED_FOLDERS = ['SENT', 'SIGNED_DOCS', 'DOCUMENTS'];
export const isUnmovedFolder = (folderName: string | null | undefined): boolean =>
  !!folderName && UNMOVED_FOLDERS.includes(folderName.toUpperCase());

// A search hit carries the folder it lies in; a fax of a folder page lies in the page's folder,
// whose own rules already decide whether Move is offered.
export const canBeMoved = (fax: Pick<CommandFax, 'folderName'>): boolean => !isUnmovedFolder(fax.folderName);

export interface MoveSelection {
  movable: CommandFax[];
  /** How many of the faxes acted on stay where they are. */
  leftCount: number;
}

export const moveSelection = (faxes: readonly CommandFax[]): MoveSelection => {
  const movable = faxes.filter(canBeMoved);
  return { movable, leftCount: faxes.length - movable.length };
};

// Move is offered only when it can move something.
export const offersMove = (faxes: readonly Pick<CommandFax, 'folderName'>[]): boolean => faxes.some(canBeMoved);

// The Inbox entry is the folder entry without an id of its own that the drawer labels Inbox.
const isInboxEntry = (item: MenuItem): boolean => item.kind === 'folder' && !item.folderId && item.drawerName === 'Inbox';

// Where the faxes of a page may go: custom folders other than the page, and the Inbox from elsewhere.
export const moveTargets = (items: readonly MenuItem[], page: ListPage): MoveTarget[] =>
  items.filter((item) =>
    item.folderId
      ? item.kind === 'folder' && item.folderId !== page.folderId && item.drawerName !== page.name && !isSystemFolder(item.drawerName)
      : isInboxEntry(item) && page.name !== 'Inbox',
  );

/** The folders the faxes were found in (search hits carry theirs), each named once. */
export const foundInFolders = (faxes: readonly Pick<CommandFax, 'folderName'>[]): string[] => [
  ...new Set(faxes.map((fax) => fax.folderName).filter((name): name is string => typeof name === 'string' && !!name)),
];

// What the selector offers: in search mode, leave out the one folder every selected hit lies in.
export const selectorTargets = (
  targets: readonly MoveTarget[],
  searchMode: boolean,
  selectedFolders: readonly string[],
  page: ListPage,
): MoveTarget[] => {
  if (searchMode) {
    if (selectedFolders.length !== 1) return [...targets];
    return targets.filter((target) => target.drawerName.toUpperCase() !== selectedFolders[0].toUpperCase());
  }
  return targets.filter((target) => target.drawerName !== page.name);
};

export type MoveOperation =
  | { kind: 'move'; folderId: string; faxIds: string[] }
  | { kind: 'removeFromCustom'; sourceFolderId: string; faxIds: string[] };

const sourceOf = (fax: CommandFax, page: ListPage) =>
  fax.folderName ? { id: fax.folderId ?? undefined, name: fax.folderName } : { id: page.folderId, name: page.name };

const isCustomSource = (source: { id?: string; name: string }): source is { id: string; name: string } =>
  !!source.id && !['INBOX', 'TRASH', 'SENT'].includes(source.name.toUpperCase());

// The calls a move makes. A target with an id takes every fax by the multiple move; the Inbox
// (no id) takes faxes out of the custom folder each lies in, and the others by the multiple move.
export const planMove = (target: Pick<MoveTarget, 'folderId' | 'drawerName'>, faxes: readonly CommandFax[], page: ListPage): MoveOperation[] => {
  if (target.folderId) return [{ kind: 'move', folderId: target.folderId, faxIds: faxes.map((fax) => fax.faxId) }];
  const toInbox: string[] = [];
  const fromCustom = new Map<string, string[]>();
  for (const fax of faxes) {
    const source = sourceOf(fax, page);
    if (isCustomSource(source) && fax.repositoryStatus !== 'TRASH') {
      fromCustom.set(source.id, [...(fromCustom.get(source.id) ?? []), fax.faxId]);
    } else {
      toInbox.push(fax.faxId);
    }
  }
  return [
    ...(toInbox.length || fromCustom.size === 0 ? [{ kind: 'move' as const, folderId: target.drawerName, faxIds: toInbox }] : []),
    ...[...fromCustom].map(([sourceFolderId, faxIds]) => ({ kind: 'removeFromCustom' as const, sourceFolderId, faxIds })),
  ];
};

const PURGING_PAGES = ['Sent', 'Trash', 'DOCUMENTS'];
const PURGING_FOLDERS = ['SENT', 'TRASH', 'DOCUMENTS'];

// Deleted for good when the fax lies in Sent, the Trash or DOCUMENTS: its own folder decides
// (search hits carry it), else the page.
export const deletesForGood = (fax: CommandFax, page: ListPage): boolean => {
  if (fax.repositoryStatus === 'TRASH') return true;
  if (fax.folderName) return PURGING_FOLDERS.includes(fax.folderName.toUpperCase());
  return PURGING_PAGES.includes(page.name);
};

export const planDelete = (faxes: readonly CommandFax[], page: ListPage) => {
  const forGood = faxes.filter((fax) => deletesForGood(fax, page)).map((fax) => fax.faxId);
  const toTrash = faxes.filter((fax) => !deletesForGood(fax, page)).map((fax) => fax.faxId);
  return [
    ...(toTrash.length ? [{ faxIds: toTrash, permanently: false }] : []),
    ...(forGood.length ? [{ faxIds: forGood, permanently: true }] : []),
  ];
};

// The question says what the request will do: "for good" whenever any of the faxes is purged.
export const deleteQuestionKey = (faxes: readonly CommandFax[], page: ListPage): 'askToDeleteMessage' | 'askToDeleteMessage1' =>
  planDelete(faxes, page).some((plan) => plan.permanently) ? 'askToDeleteMessage' : 'askToDeleteMessage1';

export type RenameCheck = 'reserved' | 'forbiddenCharacter' | 'ok';

export const checkRename = (name: string): RenameCheck => {
  if (isSystemFolder(name)) return 'reserved';
  if (!isFolderNameAllowed(name)) return 'forbiddenCharacter';
  return 'ok';
};

export interface ReplyTarget {
  replyNumber: string;
  dialCode: string;
  country?: string;
}

// The sender to reply to, or undefined when the fax has no usable number.
export const replyTarget = (fax: CommandFax): ReplyTarget | undefined => {
  const usable = (number: string | null | undefined) => (number && number !== 'UNKNOWN' ? number : undefined);
  const number = usable(fax.originatingFaxMachine) ?? usable(fax.originatingFaxNumber);
  if (!number) return undefined;
  const parsed = parsePhoneNumberFromString(`+${number}`);
  if (!parsed) return undefined;
  return {
    replyNumber: String(parsed.nationalNumber),
    dialCode: `+${parsed.countryCallingCode}`,
    ...(parsed.country ? { country: parsed.country } : {}),
  };
};

const FORWARD_LIMIT = 10;

/** The header's forward takes at most this many faxes (the action sheet's has no limit). */
export const forwardAllowed = (selectedCount: number): boolean => selectedCount <= FORWARD_LIMIT;
