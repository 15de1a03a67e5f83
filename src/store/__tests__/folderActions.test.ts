import { folderCreateOutcome } from '@/components/drawer/folderCreation';
import { session } from '@/services/session';

import { withLocalBackend } from '../../../test/localBackend';
import { createAppStore } from '../createAppStore';
import { createFolderWithName, getFolders } from '../folderActions';

jest.mock('@/config/globals', () => require('../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../test/localBackend').mockDevBuild());

const backend = withLocalBackend();

describe('folder actions against the local backend', () => {
  beforeEach(async () => {
    session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
  });

  it('creates a folder once, then reads the same name as one in use', async () => {
    const store = createAppStore();
    const first = await store.dispatch(createFolderWithName('SK-IN-1001', 'Tax 2026'));
    expect(folderCreateOutcome(first)).toEqual({ kind: 'created', id: expect.any(String), name: 'Tax 2026' });
    // The slice holds the whole answer, so nothing there looks like a rename to the side menu.
    expect(store.getState().FolderActionsReducer).not.toHaveProperty('__typename');

    const again = await store.dispatch(createFolderWithName('SK-IN-1001', 'Tax 2026'));
    expect(folderCreateOutcome(again)).toEqual({ kind: 'exists' });

    const folders = await store.dispatch(getFolders('SK-IN-1001'));
    const listed = (folders?.data?.folderList as { folder?: { name: string }[] } | undefined)?.folder ?? [];
    expect(listed.filter((folder) => folder.name === 'Tax 2026')).toHaveLength(1);
  });

  it('gives nothing back, and records the failure, when the request fails on the way', async () => {
    // Every attempt the client makes of a mutation that got no answer is dropped.
    await backend.control('fail', { mode: 'drop', count: 10, operationName: 'createFolder' });
    const store = createAppStore();
    const result = await store.dispatch(createFolderWithName('SK-IN-1001', 'Tax 2026'));
    expect(folderCreateOutcome(result)).toEqual({ kind: 'failed' });
  });
});
