/*
 * Pins the order of page file names, where numbers compare by value and letters regardless of
 * case, and the name taken out of an address.
 */
import { GetFilename, sortFn } from '../names';

describe('sortFn', () => {
  it.each([
    [['10.png', '2.png', '1.png'], ['1.png', '2.png', '10.png']],
    [['page10.png', 'Page3.png', 'page2.png'], ['page2.png', 'Page3.png', 'page10.png']],
    [['b.png', 'a.png'], ['a.png', 'b.png']],
    [['45.png', '9.png', '20.png', '100.png'], ['9.png', '20.png', '45.png', '100.png']],
  ])('sorts %j as %j', (names, sorted) => {
    expect([...names].sort(sortFn)).toEqual(sorted);
  });

  it('treats 01.png and 1.png as equal, and a longer name as greater', () => {
    expect(sortFn('01.png', '1.png')).toBe(0);
    expect(sortFn('1.png', '1.png')).toBe(0);
    expect(Math.sign(sortFn('page', 'page1'))).toBe(-1);
    expect(Math.sign(sortFn('page1', 'page'))).toBe(1);
  });
});

describe('GetFilename', () => {
  // The dotted folder in `a/b.c/d` yields `b`, not `d`, and an address with neither slash nor dot
  // yields an empty name instead of an error.
  it.each([
    ['files/7/page_12.png', 'page_12'],
    ['a/b.c/d', 'b'],
    ['abc', ''],
    ['', ''],
    ['http://host/images/F1/3.png?expires=17&signature=ab', '3'],
  ])('%s gives %j', (address, name) => {
    expect(GetFilename(address)).toBe(name);
  });
});
