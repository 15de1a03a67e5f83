import { type DocumentNode, parse, print } from 'graphql';

import { GraphAPI } from '@/services/api';
import { installDocumentParser } from '@/services/api/documents/lazyDocument';

import type { AppThunk } from '../createAppStore';
import { createAppStore } from '../createAppStore';
import {
  deleteFaxForId,
  getFaxesForPage,
  getFaxForId,
  moveFaxesFromCustomFolder,
  moveFaxesToFolder,
  searchFaxes,
} from '../faxListActions';
import { deleteFolderWithId, updateFolderWithName } from '../folderActions';

// The documents are read here without the request code that brings the parser.
beforeAll(() => installDocumentParser(parse));

type Facade = typeof GraphAPI;

afterEach(() => jest.restoreAllMocks());

describe('each thunk hands its arguments to the facade in the facade order', () => {
  it.each<[string, () => AppThunk<Promise<unknown>>, keyof Facade, unknown[]]>([
    ['moveFaxesToFolder', () => moveFaxesToFolder('F-9', ['a', 'b'], 'SK'), 'moveFaxes', ['SK', 'F-9', ['a', 'b']]],
    ['a move of one id', () => moveFaxesToFolder('Inbox', 'a', 'SK'), 'moveFaxes', ['SK', 'Inbox', ['a']]],
    ['moveFaxesFromCustomFolder', () => moveFaxesFromCustomFolder('F-3', ['a'], 'SK'), 'moveFaxesCustomFolder', ['SK', 'F-3', ['a']]],
    ['getFaxesForPage', () => getFaxesForPage('SK', 'Inbox', 2), 'getFaxes', ['SK', 2, 'Inbox']],
    ['deleteFaxForId', () => deleteFaxForId('SK', ['a'], true), 'deleteFaxList', ['SK', ['a'], true]],
    ['getFaxForId', () => getFaxForId('SK', 'a', 21, 20), 'getFax', ['SK', 'a', 21, 20]],
    [
      'searchFaxes',
      () => searchFaxes('SK', 'Inbox', 1, 'memo', 'METADATA', '2023-02-28T12:00:00+00:00', '2023-03-31T12:00:00+00:00'),
      'searchFaxesByText',
      ['SK', 1, 'Inbox', 'memo', 'METADATA', '2023-02-28T12:00:00+00:00', '2023-03-31T12:00:00+00:00'],
    ],
    ['updateFolderWithName', () => updateFolderWithName('SK', 'F-3', 'Archive'), 'updateFolder', ['SK', 'F-3', 'Archive']],
    ['deleteFolderWithId', () => deleteFolderWithId('SK', 'F-3'), 'deleteFolder', ['SK', 'F-3']],
  ])('%s', async (_name, thunk, facadeName, expected) => {
    const facade = jest.spyOn(GraphAPI, facadeName).mockResolvedValue(null as never);
    await createAppStore().dispatch(thunk());
    expect(facade).toHaveBeenCalledWith(...expected);
  });
});

describe('what the thunks give back and record', () => {
  it('records a folder page and gives the answer back', async () => {
    const answer = { __typename: 'FolderSingle', folder: { name: 'INBOX', faxTotalCount: 1, id: '1', faxes: [{ faxId: 'a' }] } };
    jest.spyOn(GraphAPI, 'getFaxes').mockResolvedValue(answer as never);
    const store = createAppStore();
    await expect(store.dispatch(getFaxesForPage('SK', 'Inbox', 0))).resolves.toBe(answer);
    expect(store.getState().inboxReducer.faxList).toEqual([{ faxId: 'a' }]);
  });

  it.each([
    ['a refusal', { __typename: 'ApiError', code: '404' }],
    ['a transport failure', null],
  ])('gives nothing for a folder page answered with %s', async (_case, answer) => {
    jest.spyOn(GraphAPI, 'getFaxes').mockResolvedValue(answer as never);
    const store = createAppStore();
    await expect(store.dispatch(getFaxesForPage('SK', 'Inbox', 0))).resolves.toBeUndefined();
    expect(store.getState().inboxReducer).toHaveProperty('error');
  });

  it('records a refused rename so that no header or menu takes it for a new name', async () => {
    const refusal = { __typename: 'ApiError', code: '400', message: 'FOLDER_ALREADY_EXISTS' };
    jest.spyOn(GraphAPI, 'updateFolder').mockResolvedValue({ data: { folderUpdate: refusal } } as never);
    const store = createAppStore();
    const result = await store.dispatch(updateFolderWithName('SK', 'F-3', 'Invoices'));
    expect(result).toEqual({ data: { folderUpdate: refusal } });
    expect(store.getState().FolderActionsReducer).toMatchObject({ __typename: 'ApiError' });
  });

  it('gives nothing back for a rename that got no answer', async () => {
    jest.spyOn(GraphAPI, 'updateFolder').mockResolvedValue(null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(createAppStore().dispatch(updateFolderWithName('SK', 'F-3', 'X'))).resolves.toBeUndefined();
  });
});

describe('the search request', () => {
  it.each([
    ['FULL_TEXT', 'FULL_TEXT'],
    ['METADATA', 'METADATA'],
    ['anything else', 'METADATA'],
  ])('a %s search filters by text, kind and dates and sorts by date ascending', async (searchType, written) => {
    const graph = jest.requireActual('@/services/api/client').graphClient as { query: (...args: unknown[]) => Promise<unknown> };
    const query = jest.spyOn(graph, 'query').mockResolvedValue({ data: { faxList: { __typename: 'FaxList', faxes: [] } } });
    await createAppStore().dispatch(
      searchFaxes('SK', 'Inbox', 2, 'memo', searchType, '2023-02-28T12:00:00+00:00', '2023-03-31T12:00:00+00:00'),
    );
    const [document, variables] = query.mock.calls[0] as [DocumentNode, Record<string, unknown>];
    const text = print(document).replace(/\s+/g, ' ');
    expect(text).toContain(`filter: {searchText: $searchText, searchType: ${written}, dateStart: $startDate, dateEnd: $endDate}`);
    expect(text).toContain('sort: {sortBy: DATE, sortDirection: ASC}');
    expect(variables).toEqual({
      limit: 20,
      offset: 40,
      serviceKey: 'SK',
      searchText: 'memo',
      startDate: '2023-02-28T12:00:00+00:00',
      endDate: '2023-03-31T12:00:00+00:00',
    });
  });
});
