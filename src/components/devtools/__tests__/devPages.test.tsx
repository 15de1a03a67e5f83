/*
 * Checks that `devPageFor` gives a page only for a known path in a development build, and
 * undefined otherwise.
 */
import { devPageFor } from '../devPages';
import { WidgetTestPage } from '../WidgetTestPage';

describe('development pages', () => {
  // The '/toString' row guards against names that plain objects inherit: a bare property lookup
  // would find a function there instead of nothing.
  it.each`
    pathname          | devBuild | page
    ${'/dev/widgets'} | ${true}  | ${WidgetTestPage}
    ${'/dev/widgets'} | ${false} | ${undefined}
    ${'/dev/other'}   | ${true}  | ${undefined}
    ${'/'}            | ${true}  | ${undefined}
    ${'/toString'}    | ${true}  | ${undefined}
    ${undefined}      | ${true}  | ${undefined}
  `('$pathname in a development build ($devBuild) opens $page', ({ pathname, devBuild, page }) => {
    expect(devPageFor(pathname, devBuild)).toBe(page);
  });
});
