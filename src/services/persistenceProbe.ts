/*
 * Publishes the storage objects under one global name, so a script in the page works through the
 * same open database and write queue as the app itself.
 */
import { isDevBuild } from '@/config/buildSettings';
import { isWeb } from '@/platform/detection';

import { KeyPairCrypto } from './keyPairCrypto';
import { LocalStorage } from './localStorage';
import { SqlMaster } from './sqlMaster';
import { TableDefinitions } from './tableDefinitions';

export interface PersistenceProbe {
  /**
   * `typeof` ties each field to the exported value, so a changed method shows up here without
   * edits.
   */
  KeyPairCrypto: typeof KeyPairCrypto;
  LocalStorage: typeof LocalStorage;
  SqlMaster: typeof SqlMaster;
  TableDefinitions: typeof TableDefinitions;
}

// Development web builds hand the storage layer to browser tests; release builds never do.
export const installPersistenceProbe = (): void => {
  if (!isDevBuild() || !isWeb()) return;
  const probe: PersistenceProbe = { KeyPairCrypto, LocalStorage, SqlMaster, TableDefinitions };
  (globalThis as { __persistenceProbe?: PersistenceProbe }).__persistenceProbe = probe;
};
