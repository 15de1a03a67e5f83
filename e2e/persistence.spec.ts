/*
 * Checks that data stored by the app's own storage modules outlasts a page reload, and that the
 * key-value part is not readable in the raw page storage. The modules are reached through a probe
 * object on the window, so the code under test runs in the real browser. Both tests write, reload,
 * and read back through the same modules.
 */
import type { Page } from '@playwright/test';

import type { PersistenceProbe } from '../src/services/persistenceProbe';
import { expect, test } from './support/test';

type ProbeWindow = { __persistenceProbe: PersistenceProbe };

const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

/**
 * Reads localStorage directly, going round the module under test, to see what is really kept
 * there.
 */
const pageStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

test('values written through LocalStorage are unreadable in the page storage and survive a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(async () => {
    const { KeyPairCrypto, LocalStorage } = (window as unknown as ProbeWindow).__persistenceProbe;
    // Not awaited, so the writes below are issued without waiting for it.
    void KeyPairCrypto.init();
    // Keys that outlive a session: a start forgets a stored session that it does not open again.
    await LocalStorage.setItem('EMAIL_SSO_LOGIN', 'tok-9f8e7d6c5b4a');
    await LocalStorage.setItem('FAX_ROTATION_STATE', { firstName: 'Zoë', email: 'zoe.secret@brelvo.test' });
    await LocalStorage.setItem('REMEMBER_ME', true);
  });

  const stored = await pageStorage(page);
  expect(Object.keys(stored)).toEqual(expect.arrayContaining(['EMAIL_SSO_LOGIN', 'FAX_ROTATION_STATE', 'REMEMBER_ME', 'PUBLIC_KEY']));
  // The public key may lie in the page storage, but the private one must not be there under its
  // name.
  expect(Object.keys(stored)).not.toContain('PRIVATE_KEY');
  const everything = JSON.stringify(stored);
  for (const plain of ['tok-9f8e7d6c5b4a', 'zoe.secret', 'Zoë', 'firstName']) expect(everything).not.toContain(plain);
  // Compared separately, because the text "true" is too common to search for in the whole dump.
  expect(stored.REMEMBER_ME).not.toBe('true');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const readBack = await page.evaluate(async () => {
    const { LocalStorage } = (window as unknown as ProbeWindow).__persistenceProbe;
    return Promise.all(['EMAIL_SSO_LOGIN', 'FAX_ROTATION_STATE', 'REMEMBER_ME', 'FOLDERS'].map((key) => LocalStorage.getItem(key)));
  });
  // Values come back as JSON text and not as parsed objects, and a key that was not written gives
  // null.
  expect(readBack).toEqual([
    '"tok-9f8e7d6c5b4a"',
    '{"firstName":"Zoë","email":"zoe.secret@brelvo.test"}',
    'true',
    null,
  ]);
});

test('a draft row written through SqlMaster survives a reload', async ({ page }) => {
  await openApp(page);
  // The quotes and the SQL fragment would break a statement built by joining strings, so they must
  // come back as plain data.
  const draft = JSON.stringify({ subject: "Lease 'final'", comment: 'x"); DROP TABLE Draft; --', recipients: [] });
  await page.evaluate(async (draftData) => {
    const { SqlMaster, TableDefinitions } = (window as unknown as ProbeWindow).__persistenceProbe;
    await SqlMaster.init();
    await Promise.all(
      Object.entries(TableDefinitions).map(([table, columns]) => SqlMaster.createTable(table, columns)),
    );
    // Resolves once the batch holding it has committed.
    await SqlMaster.insert('Draft', { draftData });
  }, draft);

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const rows = await page.evaluate(async () => {
    const { SqlMaster } = (window as unknown as ProbeWindow).__persistenceProbe;
    // The reload discarded the module's state in the page, so it has to be initialised again
    // before the select.
    await SqlMaster.init();
    return SqlMaster.select('Draft');
  });
  // An id of 1 and a single row show that the insert ran once on an empty table.
  expect(rows).toEqual([{ draft_id: 1, draftData: draft }]);
});
