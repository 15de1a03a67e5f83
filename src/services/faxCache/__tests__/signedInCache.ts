import { resetDouble } from '@/platform/__doubles__/fileSystem';
import { entries as keyValueEntries } from '@/platform/__doubles__/keyValueStore';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { clearSignedInValues, session } from '@/services/session';

import { storedValues } from '../../../../test/fakeLocalStorage';
import type { LocalBackend } from '../../../../test/localBackend';
import { resetFaxCacheJobs } from '..';

// An empty cache and file system, the demo account signed in, and small page images.
export const startSignedInCache = async (backend: LocalBackend): Promise<void> => {
  // Failed pages are logged; the tests look at what stays on disk instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetDouble();
  resetFaxCacheJobs();
  resetKeyPairCryptoState();
  keyValueEntries.clear();
  storedValues.clear();
  clearSignedInValues();
  await backend.control('page-size', { width: 60, height: 80 });
  session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
};
