import { expect, test } from './support/test';

// The browser's language picks the dictionary. Until the sign-in screen is in the app, the first
// screen with looked-up texts is the widget page of a development build: its rename dialog labels
// its buttons with the dictionary's `cancel` and `Ok`, in capitals.
const languages = [
  { locale: 'de-DE', cancel: 'Abbrechen' },
  { locale: 'ja-JP', cancel: 'キャンセル' },
];

for (const { locale, cancel } of languages) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('shows the texts of its language', async ({ page }) => {
      await page.goto('/dev/widgets');
      await page.getByRole('button', { name: 'Rename folder' }).click();
      await expect(page.getByTestId('InputDialogField')).toBeVisible();

      const cancelButton = page.getByRole('button', { name: cancel.toUpperCase(), exact: true });
      await expect(cancelButton).toBeVisible();
      await expect(page.getByRole('button', { name: /^cancel$/i })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();

      await cancelButton.click();
      await expect(page.getByTestId('InputDialogField')).toBeHidden();
    });
  });
}
