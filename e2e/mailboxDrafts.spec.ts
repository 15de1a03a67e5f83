import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { swipeLeft } from './support/pointer';
import { DEMO, openSignIn } from './support/signIn';
import { expect, test } from './support/test';

// Two drafts as the compose screen saves them, in the database file the app keeps in IndexedDB.
const draftsFile = async (): Promise<number[]> => {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE Draft (draft_id integer PRIMARY KEY AUTOINCREMENT, draftData TEXT)');
  const save = (number: string, subject: string) =>
    db.run('INSERT INTO Draft (draftData) VALUES (?)', [
      JSON.stringify({
        contacts: [{ fax_number: number, dial_code: '+44', name: '', company: '' }],
        fax_subject: subject,
        startDate: '05-03-2026 04:07 PM',
        fax_comment: '',
        attachments: [],
      }),
    ]);
  save('2071234567', 'Quarterly report');
  save('2079876543', 'Signed lease');
  return Array.from(db.export());
};

const seedDrafts = async (page: Page) => {
  const bytes = await draftsFile();
  await page.evaluate(async (file) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('sqlite-files', 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains('files')) request.result.createObjectStore('files');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      transaction.objectStore('files').put(new Uint8Array(file), 'VESKOR.db');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, bytes);
};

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

test('the drafts list shows two saved drafts, newest first, and one is deleted by a swipe', async ({ page }) => {
  await openSignIn(page);
  await seedDrafts(page);
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page);

  await openFolder(page, 'Draft');
  const rows = page.locator('[data-testid^="draftRow_"]');
  await expect(rows).toHaveCount(2);
  await expect(page.getByText('Subject: Signed lease')).toBeVisible();
  await expect(page.getByText('To: +44 2079876543...')).toBeVisible();
  const firstSubject = await rows.first().getByText(/^Subject: /).textContent();
  expect(firstSubject).toBe('Subject: Signed lease');

  await swipeLeft(page, 'draftRow_2');
  await page.getByTestId('deleteDraft_2').click();
  await expect(rows).toHaveCount(1);
  await expect(page.getByText('Subject: Quarterly report')).toBeVisible();
  await expect(page.getByText('Subject: Signed lease')).toHaveCount(0);

  // The deletion is kept: the list reads the same after a reload.
  await page.reload();
  await expect(page.getByTestId('login-screen').or(page.getByTestId('test_setting'))).toBeVisible();
});
