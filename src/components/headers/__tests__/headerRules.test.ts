/*
 * Checks the rules behind the headers as plain functions, without rendering: which row or layout
 * applies, which title, and which buttons and menu rows are offered. For the stack header the
 * results build on each other, as screenKey settles the name of the screen, stackHeaderLayout
 * turns it into a layout, and the title and back arrow follow from that layout. The tables sit
 * close to the borders between cases, so a changed rule shows up as one failing row.
 */
import { session } from '@/services/session';

import { drawerHeaderRow, drawerTitleText, readFolderRename, showsFolderActions, showsLogo, showsSearch } from '../drawerHeaderRules';
import { faxListMenuRows } from '../faxListMenuRules';
import { faxViewerMenuRows, saveFaxCode } from '../faxViewerMenuRules';
import { screenKey, showsBackArrow, showsContactActions, stackHeaderLayout, stackTitleKey } from '../stackHeaderRules';

const translate = (key: string) => `t:${key}`;

describe('drawer header', () => {
  // The pencil depends on title and drawer type together, as the two Settings rows show: same
  // title, but the folder type brings the pencil. The magnifier looks at the title alone. Built-in
  // titles become a translation key in small letters, while a custom name such as Work is shown as
  // it is.
  it.each<[string, string | undefined, string, boolean, boolean]>([
    // title, drawerType, text shown, pencil, magnifier
    ['Inbox', 'folder', 't:inbox', false, true],
    ['Sent', 'folder', 't:sent', false, true],
    ['SIGNED_DOCS', 'folder', 't:signed_docs', false, true],
    ['Work', 'folder', 'Work', true, true],
    ['Drafts', 'folder', 't:drafts', false, false],
    ['Contacts', 'more', 't:contacts', false, false],
    ['Settings', 'more', 't:settings', false, false],
    ['FAQ', 'more', 't:faq', false, false],
    ['Support', 'more', 't:support', false, false],
    ['Settings', 'folder', 't:settings', true, false],
  ])('%s (%s) shows %s, pencil %s, magnifier %s', (title, drawerType, text, pencil, magnifier) => {
    expect(drawerTitleText(title, translate)).toBe(text);
    expect(showsFolderActions(title, drawerType)).toBe(pencil);
    expect(showsSearch(title)).toBe(magnifier);
    expect(showsLogo(title)).toBe(false);
  });

  // Home gets no pencil although it is passed the folder type.
  it('shows the logo on Home only', () => {
    expect(showsLogo('Home')).toBe(true);
    expect(showsFolderActions('Home', 'folder')).toBe(false);
  });

  // Edit mode is decided first and holds on any page, even Settings. Search needs its mode and a
  // fax list, and a custom folder such as Work counts as one.
  it.each<[boolean, boolean, string, string]>([
    [true, true, 'Inbox', 'edit'],
    [true, false, 'Settings', 'edit'],
    [false, true, 'Inbox', 'search'],
    [false, true, 'Work', 'search'],
    [false, true, 'Settings', 'normal'],
    [false, false, 'Inbox', 'normal'],
  ])('edit %s, search %s on %s gives the %s row', (isEditMode, isSearchMode, title, row) => {
    expect(drawerHeaderRow(isEditMode, isSearchMode, title)).toBe(row);
  });

  // Both the type name and the folder id have to match: a create result for w7 is still "other". A
  // rename that lacks its folder is reported as "unreadable" and must not throw, since the value
  // comes in untyped.
  it.each<[string, unknown, string]>([
    ['a rename of this folder', { __typename: 'FolderUpdate', folder: { id: 'w7', name: 'Projects' } }, 'renamed'],
    ['a rename of another folder', { __typename: 'FolderUpdate', folder: { id: 'x1', name: 'Other' } }, 'other'],
    ['a create result', { __typename: 'FolderCreate', folder: { id: 'w7', name: 'New' } }, 'other'],
    ['a refusal', { __typename: 'ApiError', code: '404', message: 'FOLDER_EXISTS' }, 'other'],
    ['an error record', { error: new Error('offline') }, 'other'],
    ['a rename without its folder', { __typename: 'FolderUpdate' }, 'unreadable'],
  ])('reads %s', (_case, folderAction, kind) => {
    expect(readFolderRename(folderAction, 'w7').kind).toBe(kind);
  });
});

describe('fax list menu', () => {
  beforeEach(() => {
    session.features = { isInboundStorageEnabled: true, isSendEnabled: true };
  });

  // Tag needs a single selected fax, so Inbox with 3 loses it. Forward needs sending to be enabled
  // and is not offered in Trash. Move is absent for Sent, SIGNED_DOCS and DOCUMENTS. DOCUMENTS has
  // no tag either, so without sending its menu is empty, and callers have to cope with an empty
  // list.
  it.each<[string, number, boolean, string[]]>([
    ['Trash', 1, true, ['tag', 'moveToFolder']],
    ['Sent', 1, true, ['tag', 'forward']],
    ['Inbox', 1, true, ['tag', 'forward', 'moveToFolder']],
    ['Inbox', 1, false, ['tag', 'moveToFolder']],
    ['Inbox', 3, true, ['forward', 'moveToFolder']],
    ['Trash', 2, true, ['moveToFolder']],
    ['Work', 1, true, ['tag', 'forward', 'moveToFolder']],
    ['SIGNED_DOCS', 2, true, ['forward']],
    ['DOCUMENTS', 1, true, ['forward']],
    ['DOCUMENTS', 1, false, []],
  ])('on %s with %i selected (sending %s) offers %j', (page, count, sendEnabled, keys) => {
    expect(faxListMenuRows(count, page, sendEnabled).map((row) => row.key)).toEqual(keys);
  });

  // The fourth argument overrides the page: Inbox and Work would otherwise both offer the move.
  // The calls above leave it out and still get the row.
  it('offers no move when no selected fax can move', () => {
    expect(faxListMenuRows(2, 'Inbox', true, false).map((row) => row.key)).toEqual(['forward']);
    expect(faxListMenuRows(1, 'Work', false, false).map((row) => row.key)).toEqual(['tag']);
  });

  // One fax gives tag, forward and move, with dividers before the last two. With two faxes tag is
  // gone and forward becomes the first row, so it must lose the divider it had.
  it('puts a divider before every row but the first of a single selection', () => {
    expect(faxListMenuRows(1, 'Inbox', true).map((row) => row.dividerBefore)).toEqual([false, true, true]);
    expect(faxListMenuRows(2, 'Inbox', true).map((row) => row.dividerBefore)).toEqual([false, true]);
  });
});

describe('fax viewer menu', () => {
  // Listed in the order of the menu. The filters below keep that order, so the comparisons check
  // the order of the rows as well as their presence.
  const ALL = ['forward', 'selectPage', 'save', 'tag', 'moveToFolder', 'rotate', 'print'];

  // The documents page is recognised whatever its letter case. A page of false, meaning none is
  // known yet, is treated like Inbox and gets the full list. Save is present in all of these cases
  // although the fax is unsigned, because it is disabled and not removed.
  it.each<[string, unknown, boolean, string[]]>([
    ['DOCUMENTS', 'DOCUMENTS', true, ['forward', 'selectPage', 'save']],
    ['documents in small letters', 'documents', false, ['selectPage', 'save']],
    ['Trash', 'Trash', true, ALL.filter((key) => key !== 'forward')],
    ['Sent', 'Sent', true, ALL.filter((key) => key !== 'moveToFolder')],
    ['SIGNED_DOCS', 'SIGNED_DOCS', true, ALL.filter((key) => key !== 'moveToFolder')],
    ['Drafts', 'Drafts', true, ALL.filter((key) => key !== 'moveToFolder')],
    ['Inbox', 'Inbox', true, ALL],
    ['no page yet', false, true, ALL],
    ['Inbox without sending', 'Inbox', false, ALL.filter((key) => key !== 'forward')],
  ])('from %s offers its rows', (_case, page, sendEnabled, keys) => {
    expect(faxViewerMenuRows(page, false, sendEnabled).map((row) => row.key)).toEqual(keys);
  });

  it('enables save once the fax has a placement', () => {
    const saveOf = (isSigned: boolean) => faxViewerMenuRows('Inbox', isSigned, true).find((row) => row.key === 'save');
    expect(saveOf(false)?.disabled).toBe(true);
    expect(saveOf(true)?.disabled).toBe(false);
  });

  // Code 4 is left for a fax that was rotated but not signed. Once it is signed, the rotation no
  // longer changes the code.
  it.each<[boolean, boolean, number]>([
    [true, false, 3],
    [true, true, 3],
    [false, false, 3],
    [false, true, 4],
  ])('signed %s and rotated %s saves with code %i', (isSigned, isRotate, code) => {
    expect(saveFaxCode(isSigned, isRotate)).toBe(code);
  });
});

describe('stack header', () => {
  // The sources are tried in order: title, then the screen in the route parameters, then the name.
  // Empty strings count as missing, so the fourth case falls through to DrawSign. Short names are
  // then turned into the full screen title, also when they arrive as a title, while SendRates has
  // no such replacement here and stays as it is.
  it.each<[Parameters<typeof screenKey>[0], string]>([
    [{ title: 'Plan Details', name: 'PlanDetail' }, 'Plan Details'],
    [{ route: { params: { screen: 'Change Password' } }, name: 'ChangePassword' }, 'Change Password'],
    [{ route: { params: {} }, name: 'SendRates' }, 'SendRates'],
    [{ title: '', route: { params: { screen: '' } }, name: 'DrawSign' }, 'Draw Signature'],
    [{ name: 'ComposeFax' }, 'Send Fax'],
    [{ title: 'AddContact' }, 'New Contact'],
    [{ title: 'FaxViewer' }, 'Fax Viewer'],
  ])('takes the screen key of %j as %s', (source, key) => {
    expect(screenKey(source)).toBe(key);
  });

  // Generic titles are the key in small letters without its spaces, so "Plan Details" gives
  // plandetails. Some layouts differ: Tag Listing uses tags, and User Update has no title at all.
  // For compose the forward operation decides, and both an empty string and 0 mean that no forward
  // is under way.
  it.each<[string, unknown, string, string | undefined]>([
    ['Send Fax', 'FORWARD_FAX', 'compose', 'forwardfax'],
    ['Send Fax', 'FORWARD_EMAIL', 'compose', 'forwardbyemail'],
    ['Send Fax', '', 'compose', 'sendfax'],
    ['Send Fax', 0, 'compose', 'sendfax'],
    ['Tag Listing', 0, 'form', 'tags'],
    ['Capture Signature', 0, 'form', 'capturesignature'],
    ['Draw Signature', 0, 'form', 'drawsignature'],
    ['Contact Detail', 0, 'form', 'contactdetail'],
    ['User Update', 0, 'form', undefined],
    ['New Contact', 0, 'newContact', 'newcontact'],
    ['Fax Viewer', 0, 'generic', 'faxviewer'],
    ['Plan Details', 0, 'generic', 'plandetails'],
    ['Send Email Address', 0, 'generic', 'sendemailaddress'],
    ['Forgot Password', 0, 'generic', 'forgotpassword'],
    ['Send Rates', 0, 'generic', 'sendrates'],
  ])('%s (forward %j) has the %s layout and title %s', (key, forwardOperation, layout, titleKey) => {
    expect(stackHeaderLayout(key, false)).toBe(layout);
    expect(stackTitleKey(stackHeaderLayout(key, false), key, forwardOperation)).toBe(titleKey);
  });

  // An active placement is ignored outside the viewer, which otherwise has the generic layout.
  it('turns only the viewer into the placement buttons', () => {
    expect(stackHeaderLayout('Fax Viewer', true)).toBe('placement');
    expect(stackHeaderLayout('Plan Details', true)).toBe('generic');
  });

  // Edit mode hides the arrow in the generic layout, whereas compose and form keep it. backHide
  // removes it from generic and compose alike.
  it.each<[string, boolean, boolean, boolean]>([
    ['generic', false, false, true],
    ['generic', false, true, false],
    ['generic', true, false, false],
    ['compose', false, true, true],
    ['compose', true, false, false],
    ['form', false, true, true],
  ])('%s layout, backHide %s, edit mode %s: back arrow %s', (layout, backHide, isEditMode, shown) => {
    // The table types the layout as a plain string, so it is cast to the parameter type of the
    // function.
    expect(showsBackArrow(layout as Parameters<typeof showsBackArrow>[0], backHide, isEditMode)).toBe(shown);
  });

  // The contact can be edited when it is not a personal one and neither a forward nor a compose is
  // running. The store may hold 0 or an empty string for "not running", and both have to be
  // accepted.
  it.each<[boolean, unknown, unknown, boolean]>([
    [false, 0, 0, true],
    [false, '', '', true],
    [true, 0, 0, false],
    [false, 'FORWARD_FAX', 0, false],
    [false, 'FORWARD_EMAIL', 0, false],
    [false, '', 'COMPOSE_FAX', false],
  ])('contact actions for personal %s, forward %j, compose %j: %s', (isPersonal, forward, compose, shown) => {
    expect(showsContactActions(isPersonal, forward, compose)).toBe(shown);
  });
});
