/*
 * Checks the viewer's pure rules with plain values, without rendering or a store. The tables pair
 * inputs with the expected answer for rotation steps, the add button, deletion, page text and
 * stored rotation records. Where two rules must agree, as permanent deletion and the question
 * asked, one row checks both.
 */
import {
  acceptsPageText,
  deleteQuestionKey,
  isAddButtonShown,
  isPermanentDelete,
  nextRotationCode,
  pageDialogTitle,
  parseRotationRecords,
  uprightRecord,
  withRotationRecord,
  workingCopy,
} from '../faxViewerRules';

it('the rotate command steps 4, 3, 2, 1 and back to 4', () => {
  // Starts from the upright code 4 and feeds each result into the next step, so four steps give
  // five codes and end where they began.
  const codes = [4];
  for (let step = 0; step < 4; step += 1) codes.push(nextRotationCode(codes[codes.length - 1]));
  expect(codes).toEqual([4, 3, 2, 1, 4]);
});

describe('the add button', () => {
  // The setting counts as on both as the text "true" and as the boolean. Page names are compared
  // without regard to case, and a missing name does not hide the button.
  it.each<[unknown, string | undefined, boolean]>([
    ['true', 'Inbox', true],
    [true, 'Invoices', true],
    ['true', 'Sent', false],
    ['true', 'SENT', false],
    ['true', 'SIGNED_DOCS', false],
    ['true', 'signed_docs', false],
    ['false', 'Inbox', false],
    [undefined, 'Inbox', false],
    ['true', undefined, true],
  ])('with the setting %j in %j is shown: %s', (setting, pageName, shown) => {
    expect(isAddButtonShown(setting, pageName)).toBe(shown);
  });
});

describe('deleting from the viewer', () => {
  const inbound = { repositoryStatus: 'STORED', direction: 'INBOUND' };
  // A trash status, an outbound direction or the Documents page makes the deletion permanent. The
  // page names Trash and Sent alone do not, as the last two rows show.
  it.each([
    ['a received fax in the Inbox', inbound, 'Inbox', false],
    ['a fax in the trash', { ...inbound, repositoryStatus: 'TRASH' }, 'Trash', true],
    ['a sent fax in a custom folder', { ...inbound, direction: 'OUTBOUND' }, 'Invoices', true],
    ['a sent fax in Sent', { ...inbound, direction: 'OUTBOUND' }, 'Sent', true],
    ['a document', inbound, 'Documents', true],
    // Listed under "Trash" without the trash status: it goes to the trash, and the question says so.
    ['a received fax listed under Trash', inbound, 'Trash', false],
    ['a received fax listed under Sent', inbound, 'Sent', false],
  ])('%s is deleted for good: %s, and the question matches', (_name, fax, pageName, permanent) => {
    expect(isPermanentDelete(fax, pageName)).toBe(permanent);
    // Uses the same expected flag as the line above, so the question can never promise the trash
    // while the fax is removed for good.
    expect(deleteQuestionKey(fax, pageName)).toBe(permanent ? 'askToDeleteMessage' : 'askToDeleteMessage1');
  });
});

describe('the page dialog', () => {
  // Empty text is accepted so the field can be cleared while typing. A leading 0 is refused, which
  // rules out both "0" and "05".
  it.each([
    ['', true],
    ['7', true],
    ['10', true],
    ['120', true],
    ['0', false],
    ['05', false],
    ['1a', false],
    ['-1', false],
    ['1.5', false],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptsPageText(text)).toBe(taken);
  });

  it('is titled by the page shown once the page viewer is there', () => {
    const translate = (key: string) => ({ viewingPage: 'Viewing Page', of: 'of', selectPage: 'Select Page' })[key] ?? key;
    expect(pageDialogTitle(translate, undefined)).toBe('SELECT PAGE');
    // The position counts from zero while the title counts from one, so position 2 reads as page
    // 3. The count is shown unchanged.
    expect(pageDialogTitle(translate, { position: 2, count: 12 })).toBe('Viewing Page 3 of 12');
  });
});

describe('stored rotation records', () => {
  const a = { faxID: 'F1', pages: [{ page: 0, rotation: 3 }] };
  const b = { faxID: 'F2', pages: [{ page: 0, rotation: 4 }] };

  it('replace the fax’s record in its place, or append a new one', () => {
    const changed = { faxID: 'F1', pages: [{ page: 0, rotation: 1 }] };
    // F1 keeps the first place with its new code, and F2 follows untouched.
    expect(withRotationRecord([a, b], changed)).toEqual([changed, b]);
    expect(withRotationRecord([a], b)).toEqual([a, b]);
  });

  it('read as none when absent or not a list of records', () => {
    expect(parseRotationRecords(null)).toEqual([]);
    expect(parseRotationRecords('not json')).toEqual([]);
    // Entries are judged one by one: the number and the record without pages are dropped, and the
    // valid record beside them survives.
    expect(parseRotationRecords(JSON.stringify([a, 5, { faxID: 'x' }]))).toEqual([a]);
  });

  it('start upright for every page', () => {
    expect(uprightRecord('F3', 2)).toEqual({ faxID: 'F3', pages: [{ page: 0, rotation: 4 }, { page: 1, rotation: 4 }] });
  });
});

it('works on its own page records, so placements never reach the list it was given', () => {
  const given = [{ imageURL: '/a/1.png' }, { imageURL: '/a/2.png', index: 1 }];
  const copy = workingCopy(given);
  // Writes to the copy's first record. The given record must not gain `signatures`, which a copy
  // of the array alone would not prevent.
  copy[0].signatures = [];
  expect(copy).toEqual([{ imageURL: '/a/1.png', signatures: [] }, { imageURL: '/a/2.png', index: 1 }]);
  expect(given[0]).toEqual({ imageURL: '/a/1.png' });
});
