/*
 * Fixes which actions a fax offers on each page and how folder names are classified. Page names
 * are compared mostly with regard to case, so several rows differ only in their capitals. Each
 * action list is compared in full, order included.
 */
import {
  type FaxAction,
  faxActionsList,
  isFaxListScreen,
  isFolderNameAllowed,
  isMoveAllowed,
  isSystemFolder,
  isSystemFolderCaseSensitive,
} from '../folders';

describe('faxActionsList', () => {
  const WITH_SEND = true;
  const WITHOUT = false;
  // Sending only adds Reply and Forward, and not everywhere: Trash gains Reply alone, Sent gains
  // Forward alone, and Drafts gains neither. Without sending, Inbox shrinks from five actions to
  // three.
  it.each<[string, boolean, FaxAction[]]>([
    ['DOCUMENTS', WITH_SEND, ['Forward', 'Cancel']],
    ['documents', WITH_SEND, ['Forward', 'Cancel']],
    ['Documents', WITHOUT, ['Cancel']],
    ['Trash', WITH_SEND, ['Reply', 'Tag', 'Move To Folder', 'Cancel']],
    ['Trash', WITHOUT, ['Tag', 'Move To Folder', 'Cancel']],
    ['Sent', WITH_SEND, ['Forward', 'Tag', 'Cancel']],
    ['SIGNED_DOCS', WITHOUT, ['Tag', 'Cancel']],
    ['Drafts', WITH_SEND, ['Tag', 'Cancel']],
    ['Home', WITHOUT, ['Tag', 'Cancel']],
    ['Inbox', WITH_SEND, ['Reply', 'Forward', 'Tag', 'Move To Folder', 'Cancel']],
    ['Inbox', WITHOUT, ['Tag', 'Move To Folder', 'Cancel']],
    ['Invoices', WITH_SEND, ['Reply', 'Forward', 'Tag', 'Move To Folder', 'Cancel']],
    // Only the DOCUMENTS test ignores case: "trash" is a custom folder.
    ['trash', WITH_SEND, ['Reply', 'Forward', 'Tag', 'Move To Folder', 'Cancel']],
  ])('%s with sending %s', (page, canSend, expected) => {
    expect(faxActionsList(page, canSend)).toEqual(expected);
  });
});

describe('folder and page predicates', () => {
  // Straight and curly quotes are refused alike, while an empty name passes, so this check alone
  // does not ensure that a name was entered.
  it.each([
    ['Work’s', false],
    ['Quote”', false],
    ["Work's", false],
    ['Say "hi"', false],
    ['100%', false],
    ['a\\b', false],
    ['<tag>', false],
    ['Invoices 2024', true],
    ['', true],
  ])('isFolderNameAllowed(%j) → %s', (name, expected) => {
    expect(isFolderNameAllowed(name)).toBe(expected);
  });

  // The two system checks accept different spellings: "Inbox" satisfies only the first and "inbox"
  // only the second. Being a fax list and allowing moves are also separate: Sent is a list without
  // moves, and Settings is the reverse.
  it.each([
    ['Inbox', true, false, true, true],
    ['inbox', false, true, true, true],
    ['Sent', true, false, true, false],
    ['Trash', true, false, true, true],
    ['Drafts', true, false, false, false],
    ['Home', true, false, false, false],
    ['Settings', false, false, false, true],
    ['Invoices', false, false, true, true],
  ])('%s: system %s, lower-case system %s, fax list %s, move allowed %s', (name, system, lower, list, move) => {
    // Gathering the four results in one array shows all of them at once when a row fails.
    expect([isSystemFolder(name), isSystemFolderCaseSensitive(name), isFaxListScreen(name), isMoveAllowed(name)]).toEqual([
      system,
      lower,
      list,
      move,
    ]);
  });
});
