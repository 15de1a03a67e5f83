/*
 * Covers the way in: signing in with good and bad credentials, handing over a push token and
 * resetting a forgotten password. The tests type into the real form, then compare the page with
 * the requests the backend received. Two of them also turn everything the page has stored into one
 * text and search it, so that a password or session token kept in readable form is found wherever
 * it lies.
 */
import type { Page } from '@playwright/test';

import { control, received } from './support/backend';
import { DEMO, openSignIn } from './support/signIn';
import { expect, test } from './support/test';

/**
 * Fills the form without submitting it, so a test can start listening for the answer before it
 * clicks.
 */
const typeCredentials = async (page: Page, loginId: string, password: string) => {
  await page.getByTestId('input_username').fill(loginId);
  await page.getByTestId('input_password').fill(password);
};

// Every value the page keeps: web storage, cookies and every IndexedDB record, as text.
const pageStorageText = (page: Page) =>
  page.evaluate(async () => {
    // Turns any stored value into searchable text, going into nested objects: { a: 1, b: { c: 'x'
    // } } becomes "a:1 b:c:x". The special types must be tested before the general object case,
    // which would lose their content.
    const describe = (value: unknown): string => {
      // This decoding gives one character for each byte and never fails, so plain text inside
      // binary data stays findable.
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value as Uint8Array);
      // A key object has no enumerable properties of its own and would come out as empty text; its
      // type is noted instead.
      if (value instanceof CryptoKey) return `[key ${value.type}]`;
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([name, inner]) => `${name}:${describe(inner)}`)
          .join(' ');
      }
      return String(value);
    };
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie];
    // The databases are listed by the browser and not named here, so a newly added one is searched
    // as well.
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, an existing database keeps the one it has and no upgrade runs.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        parts.push(values.map(describe).join('\n'));
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      db.close();
    }
    return parts.join('\n');
  });

test('a user signs in with the demo login id and password and reaches the signed-in area', async ({ page }) => {
  await openSignIn(page);
  await typeCredentials(page, DEMO.loginId, DEMO.password);
  // Set up before the click so that the answer cannot slip by. Other calls go to the same address,
  // so the quoted operation name in the body picks out the sign-in.
  const loginAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/graphql') && response.request().postData()?.includes('"Login"') === true,
  );
  await page.getByTestId('btn_login1').click();

  const answer = (await (await loginAnswer).json()) as { data: { login: { token: string } } };
  const token = answer.data.login.token;
  // A very short token could turn up in the stored text by chance and make the search below
  // meaningless.
  expect(token.length).toBeGreaterThan(8);
  // The signed-in area opens on its home screen.
  await expect(page.getByTestId('test_setting')).toBeVisible();
  // The saved copy of the store is written shortly after the sign-in; look at it too.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toContain('userSingle');

  const stored = await pageStorageText(page);
  // The key being there shows that the session was saved, so the token's absence in the next check
  // is not down to empty storage.
  expect(stored).toContain('TOKEN');
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(DEMO.password);
});

test('an account that only sends signs in and reaches the signed-in area', async ({ page }) => {
  await openSignIn(page);
  await typeCredentials(page, '5551230017', 'Sendonly-pass-1');
  await page.getByTestId('btn_login1').click();

  await expect(page.getByTestId('test_setting')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const folderLists = (await received()).filter((request) => request.operationName === 'folderList');
  // One entry with status 200 means that the folder list was asked for once and not refused,
  // although this account only sends.
  expect(folderLists.map((request) => request.status)).toEqual([200]);
});

test('a wrong password shows the refusal and keeps the user on the sign-in screen', async ({ page }) => {
  await openSignIn(page);
  await typeCredentials(page, DEMO.loginId, 'Not-the-password-1');
  await page.getByTestId('btn_login1').click();

  const alert = page.getByRole('alertdialog', { name: 'Login' });
  await expect(alert).toContainText('An unknown error occurred. Please try again.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The refusal leaves the typed password in its field for another try, while the next check makes
  // sure it was not stored.
  await expect(page.getByTestId('input_password')).toHaveValue('Not-the-password-1');
  expect(await pageStorageText(page)).not.toContain('Not-the-password-1');
});

test('a push token handed over before sign-in goes out with the sign-in', async ({ page }) => {
  await openSignIn(page);
  // Calls the app's push hook from inside the page while nobody is signed in. The app has to hold
  // on to the token until the Login request; the cast only tells the compiler about the global.
  await page.evaluate(() => (window as unknown as { __brelvoPush: { emitToken(token: string): void } }).__brelvoPush.emitToken('web-push-token-1'));
  await typeCredentials(page, DEMO.loginId, DEMO.password);
  await page.getByTestId('btn_login1').click();
  // The signed-in area opens on its home screen.
  await expect(page.getByTestId('test_setting')).toBeVisible();

  const login = (await received()).find((request) => request.operationName === 'Login');
  // Other device fields may be present; only these two are compared.
  expect(login?.variables?.registerDeviceParams).toMatchObject({ handsetToken: 'web-push-token-1', handsetMake: 'Android' });
});

test('forgot password sends the reset mail, and the token it carries sets a new password', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('forgotPassword').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();

  const submit = page.getByTestId('btn_forgot_submit');
  // The space makes this entry unacceptable, so the button must stay disabled until a proper
  // number replaces it.
  await page.getByTestId('input_fax_number').fill('5551 230001');
  await expect(submit).toBeDisabled();
  await page.getByTestId('input_fax_number').fill(DEMO.loginId);
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  const forgot = (await received()).find((request) => request.operationName === 'forgotPassword');
  // An exact comparison: a further variable in the request would fail it.
  expect(forgot?.variables).toEqual({ faxNumber: DEMO.loginId, brand: 'Brelvo' });

  // Takes the token from the backend, where codes are kept by login id, in place of reading the
  // mail. It has to follow the submitted request.
  const codes = await control<Record<string, string>>('security-codes');
  await page.getByTestId('input_token').fill(codes[DEMO.loginId]);
  await page.getByTestId('input_new_password').fill('Reset-pass-3');
  await page.getByTestId('input_new_password_2').fill('Reset-pass-3');
  await page.getByTestId('btn_change_password').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Signing in again proves that the new password was really set, beyond the return to this
  // screen.
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill('Reset-pass-3');
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
});
