/*
 * Signs in, opens fax F1001 from the Inbox and prints it from the viewer's menu, then takes the
 * resulting download apart. The page count read from the viewer's label is the measure for the
 * PDF.
 */
import { PDFDocument } from 'pdf-lib';

import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

test('printing a fax from the viewer hands its pages over as one PDF', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).click();
  await page.getByTestId('faxRow_F1001').click();
  await expect(page.getByTestId('fax-viewer')).toBeVisible();
  await expect(page.getByTestId('page-label')).toContainText('Pages 1 of');
  // A label without a number gives NaN here, which no real page count equals.
  const pageCount = Number(/Pages 1 of (\d+)/.exec((await page.getByTestId('page-label').textContent()) ?? '')?.[1]);

  // The wait starts before the menu is used; a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'fax_viewer_menu' }).click();
  await page.getByRole('menuitem', { name: 'Print' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^FaxFile\d+\.pdf$/);
  const bytes = await (await file.createReadStream()).toArray();
  const pdf = Buffer.concat(bytes);
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  // One JPEG page per fax page, each Letter wide.
  const document = await PDFDocument.load(pdf);
  expect(document.getPageCount()).toBe(pageCount);
  // 8.5 inches at 72 points each make 612.
  expect(document.getPages().map((shown) => shown.getWidth())).toEqual(Array(pageCount).fill(612));
  expect(pdf.includes('/Filter /DCTDecode')).toBe(true);
});
