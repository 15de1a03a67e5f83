import type { ColumnDefinition } from './tableDefinitions';

// Stand-in until the local database lands.
export const SqlMaster = {
  init: async (): Promise<void> => undefined,
  createTable: async (_table: string, _columns: readonly ColumnDefinition[]): Promise<void> => undefined,
};
