/*
 * Checks how a drag distance becomes a row's new index and how the list is then reordered.
 */
import { dropIndex, moveItem } from '../reorder';

describe('dragging a row', () => {
  // Four rows of height 50: 20 / 50 is 0.4 of a row and moves none, 30 / 50 is 0.6 and moves one.
  it.each([
    ['the third row up two rows', 2, -100, 0],
    ['a row less than half a row', 1, 20, 1],
    ['a row more than half a row down', 1, 30, 2],
    ['past the end', 0, 5000, 3],
    ['past the top', 3, -5000, 0],
  ])('%s lands at %i', (_case, from, offset, to) => {
    expect(dropIndex(from, offset, 50, 4)).toBe(to);
  });

  it('moves the dragged row and keeps the others in order', () => {
    expect(moveItem(['a', 'b', 'c', 'd'], 2, 0)).toEqual(['c', 'a', 'b', 'd']);
    expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    expect(moveItem(['a'], 3, 0)).toEqual(['a']);
  });
});
