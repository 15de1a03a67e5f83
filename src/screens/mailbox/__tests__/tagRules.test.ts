/*
 * Checks the rules for tags as plain input and output: their order, the text typed for a new one,
 * and what is read from a server answer, whether it succeeded or not.
 */
import { addRefusalText, checkTagInput, tagsOf } from '../tagAnswers';
import { inTagOrder } from '../tagOrder';

describe('the tag order', () => {
  // Runs of digits compare as numbers, so page9 comes before page10, where a plain text sort would
  // put page10 first.
  it.each([
    [['page10', 'memo2', '10', 'page9', '9'], ['9', '10', 'memo2', 'page9', 'page10']],
    [['tag', 'Tag'], ['Tag', 'tag']],
    [['a1', 'a'], ['a', 'a1']],
    [['b', 'ab', 'a'], ['a', 'ab', 'b']],
    [[], []],
  ])('orders %j as %j', (tags, ordered) => expect(inTagOrder(tags)).toEqual(ordered));
});

describe('the add-tag text', () => {
  // Thirty characters pass, but a space plus thirty makes 31 and is refused. An accepted tag comes
  // back trimmed and in small letters.
  it.each([
    ['  Urgent ', { ok: true, tag: 'urgent' }],
    ['', { ok: false, text: 'enterTageName' }],
    ['   ', { ok: false, text: 'enterTageName' }],
    ['x'.repeat(30), { ok: true, tag: 'x'.repeat(30) }],
    // Counted before trimming.
    [` ${'x'.repeat(30)}`, { ok: false, text: 'tagNameLimit' }],
  ])('%j gives %j', (text, outcome) => expect(checkTagInput(text)).toEqual(outcome));
});

describe('tag answers', () => {
  it('reads the tag list of the member, in tag order', () => {
    expect(tagsOf({ data: { faxTagAdd: { __typename: 'FaxTagAdd', tags: ['b', 'a'] } } }, 'faxTagAdd')).toEqual(['a', 'b']);
  });

  // The result is undefined and not an empty list, so a failure can be told from a member without
  // tags.
  it.each([
    ['a refusal', { data: { faxTagList: { __typename: 'ApiError', code: '404' } } }],
    ['a transport failure', { name: 'GraphFailure', message: 'offline' }],
    ['nothing', undefined],
  ])('finds no tags in %s', (_case, answer) => expect(tagsOf(answer, 'faxTagList')).toBeUndefined());

  it.each([
    [{ data: { faxTagAdd: { __typename: 'ApiError', code: '404', message: 'TAG_EXISTS' } } }, 'alreadyExistTag'],
    [{ data: { faxTagAdd: { __typename: 'ApiError', code: '400' } } }, 'savingTagsFailure'],
    [undefined, 'savingTagsFailure'],
  ])('a refused add of %j says %s', (answer, text) => expect(addRefusalText(answer)).toBe(text));
});
