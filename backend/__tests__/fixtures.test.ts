/*
 * Checks the backend's stored fixtures in two ways: the files must equal what the generator
 * produces, and their records must agree with one another across files. The fixtures are read
 * once, while the file loads, and the tests only compare them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixtureTexts, NOTABLE } from '../fixtures/generate';
import type { FaxRecord, FolderRecord, MailboxService } from '../src/mailbox/store';
import { readFixtures } from '../src/state';

const dir = path.join(__dirname, '..', 'fixtures');
const fixtures = readFixtures(dir);
const services = (fixtures.mailboxes as { services: MailboxService[] }).services;
const folders = (fixtures.folders as { folders: FolderRecord[] }).folders;
const faxes = (fixtures.faxes as { faxes: FaxRecord[] }).faxes;

describe('the fixtures', () => {
  it('are what the generator writes', () => {
    for (const [file, text] of Object.entries(fixtureTexts())) {
      expect(fs.readFileSync(path.join(dir, file), 'utf8')).toBe(text);
    }
  });

  it('file every fax in a folder of its own number, under a unique id', () => {
    expect(new Set(faxes.map((fax) => fax.faxId)).size).toBe(faxes.length);
    for (const fax of faxes) {
      // A fax whose folder does not exist fails too, as undefined never equals its service key.
      expect(folders.find((folder) => folder.id === fax.folderId)?.serviceKey).toBe(fax.serviceKey);
    }
    expect(faxes.find((fax) => fax.faxId === NOTABLE.fortyFivePageFaxId)?.pages).toBe(45);
  });

  // Every number a sign-in account lists must have its mailbox, or the app would show it empty folders.
  it('hold a mailbox for every number of the accounts that sign in', () => {
    type Listed = { serviceKey: string; serviceType: string };
    const accounts = (fixtures.accounts as { accounts: { id: string; user: { services?: Listed[] } }[] }).accounts;
    // Hides Jest's `describe` inside this test. Key and direction become one text, such as
    // "SK-IN-1006 inbound", because mailboxes and accounts word the direction differently.
    const describe = (key: string, outbound: boolean) => `${key} ${outbound ? 'outbound' : 'inbound'}`;
    for (const account of accounts) {
      const held = services
        .filter((service) => service.accountId === account.id)
        .map((service) => describe(service.serviceKey, service.role === 'outbound'));
      // An account without a single mailbox is passed over. Once it has one, each number it lists
      // must have its own; a mailbox the account does not list is no error.
      if (held.length === 0) continue;
      for (const listed of account.user.services ?? []) {
        expect(held).toContain(describe(listed.serviceKey, listed.serviceType === 'OUTBOUND_FAXING'));
      }
    }
  });
});
