/*
 * Runs the same two checks for a German and a Japanese browser. Each entry of the table supplies
 * the locale and the texts expected under it, so another language needs only another entry.
 */
import { openSignIn } from './support/signIn';
import { expect, test } from './support/test';

// The browser's language picks the dictionary: the sign-in screen, and the rename dialog of the
// development widget page, which labels its buttons with the dictionary's `cancel` and `Ok` in capitals.
const languages = [
  {
    locale: 'de-DE',
    cancel: 'Abbrechen',
    signIn: { button: 'ANMELDEN', forgot: 'Passwort vergessen?', remember: 'Angemeldet bleiben', loginId: 'Faxnummer oder E-Mail' },
  },
  {
    locale: 'ja-JP',
    cancel: 'キャンセル',
    signIn: { button: 'ログイン', forgot: 'パスワードをお忘れですか?', remember: 'ログイン情報を保存', loginId: 'FAX番号またはメールアドレス' },
  },
];

for (const { locale, cancel, signIn } of languages) {
  test.describe(`a browser set to ${locale}`, () => {
    // Set for the whole group, because the locale has to be known when the browser context is
    // created, before a test body runs.
    test.use({ locale });

    test('shows the sign-in screen in its language', async ({ page }) => {
      await openSignIn(page);
      await expect(page.getByTestId('btn_login1')).toHaveText(signIn.button);
      await expect(page.getByTestId('forgotPassword')).toHaveText(signIn.forgot);
      await expect(page.getByText(signIn.remember)).toBeVisible();
      await expect(page.getByTestId('input_username')).toHaveAttribute('placeholder', signIn.loginId);
      // Finds a text left in English beside the translated ones.
      await expect(page.getByText('Remember Me')).toHaveCount(0);
    });

    test('shows the texts of its language in dialogs', async ({ page }) => {
      await page.goto('/dev/widgets');
      await page.getByRole('button', { name: 'Rename folder' }).click();
      await expect(page.getByTestId('InputDialogField')).toBeVisible();

      // The table holds the dictionary's spelling, so it is capitalised here: Abbrechen becomes
      // ABBRECHEN, while the Japanese word has no capitals and stays the same.
      const cancelButton = page.getByRole('button', { name: cancel.toUpperCase(), exact: true });
      await expect(cancelButton).toBeVisible();
      await expect(page.getByRole('button', { name: /^cancel$/i })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();

      await cancelButton.click();
      await expect(page.getByTestId('InputDialogField')).toBeHidden();
    });
  });
}
