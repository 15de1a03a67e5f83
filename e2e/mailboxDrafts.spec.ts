/*
 * Tests the drafts list against a database file built outside the app. sql.js makes the file in
 * the test process, the page stores its bytes in IndexedDB, and a reload lets the app start from
 * them. After a swipe delete and a logout, the stored file is read back the same way, to prove
 * that the changes reached storage and not just the screen.
 */
import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { swipeLeft } from './support/pointer';
import { DEMO, openSignIn } from './support/signIn';
import { expect, test } from './support/test';

// The demo account's record id, which its drafts name as their owner.
const DEMO_OWNER = 'user:1001';

// Drafts as the compose screen saves them, in the database file the app keeps in IndexedDB: two
// of the demo account, and one of an earlier version that names no account.
const draftsFile = async (): Promise<number[]> => {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE Draft (draft_id integer PRIMARY KEY AUTOINCREMENT, draftData TEXT)');
  // The owner key is left out entirely when no owner is passed, which gives the third draft its
  // older shape.
  const save = (number: string, subject: string, owner?: string) =>
    db.run('INSERT INTO Draft (draftData) VALUES (?)', [
      JSON.stringify({
        contacts: [{ fax_number: number, dial_code: '+44', name: '', company: '' }],
        fax_subject: subject,
        startDate: '05-03-2026 04:07 PM',
        fax_comment: '',
        attachments: [],
        ...(owner ? { owner } : {}),
      }),
    ]);
  // Ids are handed out in insertion order from 1, so this draft becomes draftRow_1, the next
  // draftRow_2, and the one without an owner gets id 3.
  save('2071234567', 'Quarterly report', DEMO_OWNER);
  save('2079876543', 'Signed lease', DEMO_OWNER);
  save('2070000000', 'Kept by an earlier version');
  // A plain number array crosses into the page as an argument; it is turned back into bytes there.
  return Array.from(db.export());
};

// The subjects of the drafts in the database file the app saved.
const savedSubjects = async (page: Page): Promise<string[]> => {
  // Expects the files store to exist already, because this open has no upgrade step that would
  // create it.
  const bytes = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('sqlite-files', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const file = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').get('VESKOR.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return Array.from(file as Uint8Array);
  });
  const SQL = await initSqlJs();
  // exec returns an empty list when the query finds no rows, so `result` is then undefined and the
  // next line yields no subjects.
  const [result] = new SQL.Database(Uint8Array.from(bytes)).exec('SELECT draftData FROM Draft ORDER BY draft_id');
  return (result?.values ?? []).map(([text]) => (JSON.parse(String(text)) as { fax_subject: string }).fax_subject);
};

const seedDrafts = async (page: Page) => {
  const bytes = await draftsFile();
  await page.evaluate(async (file) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('sqlite-files', 1);
      // Runs only when the browser has no database at version 1 yet. If the app has already
      // created it, the existing store is used as it is.
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains('files')) request.result.createObjectStore('files');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      transaction.objectStore('files').put(new Uint8Array(file), 'VESKOR.db');
      // Waits for the transaction and not just the put, so the bytes are committed before the test
      // reloads the page.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, bytes);
};

/**
 * Works on a login form that is already open, since the test has to seed and reload between
 * opening the form and filling it in.
 */
const signIn = async (page: Page) => {
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await page.getByRole('button', { name: 'No Thanks' }).click();
};

const openFolder = async (page: Page, label: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: label, exact: true }).click();
};

test("the drafts list shows the account's two saved drafts, newest first, and one is deleted by a swipe", async ({ page }) => {
  await openSignIn(page);
  // Seeding needs a page of the app's origin to be open, because IndexedDB is kept per origin. The
  // reload that follows makes the app start again with the seeded file in place.
  await seedDrafts(page);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page);

  await openFolder(page, 'Draft');
  const rows = page.locator('[data-testid^="draftRow_"]');
  // Three rows are in the file, but the one without an owner is not listed.
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('Subject: Signed lease')).toBeVisible();
  await expect(page.getByText('To: +44 2079876543...')).toBeVisible();
  // Both drafts carry the same startDate, so what sets the newer one apart is its higher draft_id.
  const firstSubject = await rows.first().getByText(/^Subject: /).textContent();
  expect(firstSubject).toBe('Subject: Signed lease');

  await swipeLeft(page, 'draftRow_2');
  await page.getByTestId('deleteDraft_2').click();
  await expect(rows).toHaveCount(1);
  await expect(page.getByText('Subject: Quarterly report')).toBeVisible();
  await expect(page.getByText('Subject: Signed lease')).toHaveCount(0);

  // The draft that names no account is shown to nobody, and the logout removes it.
  await expect(page.getByText('Subject: Kept by an earlier version')).toHaveCount(0);
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Polled because the file may be written after the login screen is back. Draft 2 went with the
  // swipe and draft 3 with the logout, which leaves draft 1.
  await expect.poll(() => savedSubjects(page)).toEqual(['Quarterly report']);
});
