/*
 * Looks up development pages by address: a listed path yields its page only when the build flag is
 * true, while an unlisted or missing path yields undefined.
 */
import { DEV_PAGES, devPageFor } from '../devPages';

describe('development pages', () => {
  it.each`
    pathname          | devBuild | page
    ${'/dev/widgets'} | ${true}  | ${DEV_PAGES['/dev/widgets']}
    ${'/dev/widgets'} | ${false} | ${undefined}
    ${'/dev/other'}   | ${true}  | ${undefined}
    ${'/'}            | ${true}  | ${undefined}
    ${'/toString'}    | ${true}  | ${undefined}
    ${undefined}      | ${true}  | ${undefined}
  `('$pathname in a development build ($devBuild) opens $page', ({ pathname, devBuild, page }) => {
    expect(devPageFor(pathname, devBuild)).toBe(page);
  });
});
