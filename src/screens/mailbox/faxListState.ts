import type { EventStore } from '@/components/lifecycle/eventStore';
import type { DownloadedFaxData } from '@/services/faxCache';

import { appendUnique, folderAtEnd, type FolderPage, type ListedFax } from './faxPaging';

// The state of one fax list and every change it goes through, as named events. The screen sends
// the events and carries out what they imply (requests, overlays, store actions); nothing else
// holds a copy of this state.

export type SearchKind = 'METADATA' | 'FULL_TEXT';

export interface StoredService {
  serviceKey?: string;
}

export interface FaxListState {
  /** The folder name loads ask for: the route's folder, or its new name after a rename. */
  pageName: string;
  /** The store's modes as the list last saw them. */
  isEditMode: boolean;
  isSearchMode: boolean;
  inboundService?: StoredService;
  outboundService?: StoredService;
  /** The key the last load or search went out with. */
  serviceKey: string;

  /** The folder's faxes loaded so far. */
  faxList: ListedFax[];
  /** The last folder page loaded, from 0. */
  page: number;
  totalFaxes: number;
  /** No further folder page: the list holds the total, or a page came back short. */
  folderAtEnd: boolean;
  /** Page 0 came back without faxes. */
  isInboxEmpty: boolean;

  searchFaxList: ListedFax[];
  /** The last search page loaded, from 0. */
  searchpage: number;
  /** A later search page came back without faxes: no further page until a new search. */
  searchAtEnd: boolean;
  /** The rows shown are a search's answer (they then say where each fax lies). */
  isSearchResult: boolean;
  /** The search kind. */
  checked: SearchKind;
  /** The label of the chosen range; none searches all time. */
  selectedSearchDuration: string | null;

  /** The selected fax ids, in the order of selection. */
  selectedFaxIds: string[];
  /** The fax the next command acts on outside edit mode. */
  selectedFax: string | undefined;

  /** Each load takes the next number; only the newest one's answer is applied. */
  newestLoad: number;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** The end of the list loads nothing until the user has scrolled it. */
  initLoad: boolean;
}

export type FaxListEvent =
  | { type: 'modesChanged'; isEditMode: boolean; isSearchMode: boolean }
  | { type: 'renamed'; name: string }
  | { type: 'servicesRead'; inboundService?: StoredService; outboundService?: StoredService }
  | { type: 'loadStarted'; serviceKey: string }
  | { type: 'folderAnswered'; ticket: number; page: number; read: FolderPage | undefined }
  | { type: 'folderSettled'; ticket: number }
  | { type: 'searchRestarted' }
  | { type: 'searchAnswered'; ticket: number; page: number; faxes: ListedFax[] | undefined }
  | { type: 'indicatorsStopped' }
  | { type: 'refreshStarted' }
  | { type: 'moreStarted' }
  | { type: 'scrolled' }
  | { type: 'searchAsked' }
  | { type: 'kindChosen'; kind: SearchKind }
  | { type: 'rangeChosen'; range: string | null }
  | { type: 'searchCancelled' }
  | { type: 'selected'; faxId: string }
  | { type: 'deselected'; faxId: string }
  | { type: 'selectionCleared' }
  | { type: 'faxChosen'; faxId: string }
  | { type: 'faxRead'; faxId: string }
  | { type: 'pagesArrived'; faxId: string; pages: DownloadedFaxData }
  | { type: 'rowsDropped'; faxIds: readonly string[] };

export const initialFaxListState = (pageName: string): FaxListState => ({
  pageName,
  isEditMode: false,
  isSearchMode: false,
  serviceKey: '',
  faxList: [],
  page: 0,
  totalFaxes: 0,
  folderAtEnd: false,
  isInboxEmpty: false,
  searchFaxList: [],
  searchpage: 0,
  searchAtEnd: false,
  isSearchResult: false,
  checked: 'METADATA',
  selectedSearchDuration: null,
  selectedFaxIds: [],
  selectedFax: undefined,
  newestLoad: 0,
  isRefreshing: false,
  isLoadingMore: false,
  initLoad: true,
});

const stopped = { isRefreshing: false, isLoadingMore: false } as const;

/** The page the end of the list would load now, or none. */
export const morePage = (state: FaxListState): { of: 'folder' | 'search'; page: number } | undefined => {
  if (state.initLoad || state.isLoadingMore) return undefined;
  if (state.isSearchMode) return state.searchAtEnd ? undefined : { of: 'search', page: state.searchpage + 1 };
  return state.folderAtEnd ? undefined : { of: 'folder', page: state.page + 1 };
};

/** The fax ids a command acts on: the selection in edit mode, else the current fax. */
export const commandIds = (state: FaxListState): string[] => {
  if (state.isEditMode) return state.selectedFaxIds;
  return state.selectedFax ? [state.selectedFax] : [];
};

/** The service key of folder loads: the outbound one on "Sent", else the inbound one, else the outbound. */
export const folderServiceKey = ({ pageName, inboundService, outboundService }: FaxListState): string | undefined =>
  pageName === 'Sent' ? outboundService?.serviceKey : (inboundService?.serviceKey ?? outboundService?.serviceKey);

/** The service key of searches: as for loads, without falling back to the outbound one. */
export const searchServiceKey = ({ pageName, inboundService, outboundService }: FaxListState): string | undefined =>
  pageName === 'Sent' ? outboundService?.serviceKey : inboundService?.serviceKey;

/** The rows on screen: the search's in search mode, else the folder's. */
export const rowsOnScreen = (state: FaxListState): ListedFax[] => (state.isSearchMode ? state.searchFaxList : state.faxList);

/** A fax's record: from the rows on screen first, then from the folder's. */
export const faxRecordOf = (state: FaxListState, faxId: string | undefined): ListedFax | undefined =>
  faxId ? (rowsOnScreen(state).find((fax) => fax.faxId === faxId) ?? state.faxList.find((fax) => fax.faxId === faxId)) : undefined;

/** The rows a local delete drops: the selection in edit mode, else the fax named. */
export const localDeleteIds = (state: FaxListState, faxId: string | undefined): string[] => {
  if (state.isEditMode) return state.selectedFaxIds;
  return faxId ? [faxId] : [];
};

/** The records a command acts on (an id no longer listed stands for itself). */
export const commandFaxes = (state: FaxListState): ListedFax[] => commandIds(state).map((id) => faxRecordOf(state, id) ?? { faxId: id });

/** The key commands go out with: the last load's, else the folder's. */
export const commandServiceKey = (state: FaxListState): string => state.serviceKey || folderServiceKey(state) || '';

// The fax's rows, in the folder and among the search hits, each replaced by what `change` makes of it.
const withRow = (state: FaxListState, faxId: string, change: (fax: ListedFax) => ListedFax): FaxListState => {
  const changed = (list: ListedFax[]) => (list.some((fax) => fax.faxId === faxId) ? list.map((fax) => (fax.faxId === faxId ? change(fax) : fax)) : list);
  const faxList = changed(state.faxList);
  const searchFaxList = changed(state.searchFaxList);
  return faxList === state.faxList && searchFaxList === state.searchFaxList ? state : { ...state, faxList, searchFaxList };
};

export const faxListReducer = (state: FaxListState, event: FaxListEvent): FaxListState => {
  switch (event.type) {
    case 'modesChanged': {
      const searchStarts = event.isSearchMode && !state.isSearchMode;
      const editEnds = !event.isEditMode && state.isEditMode;
      return {
        ...state,
        isEditMode: event.isEditMode,
        isSearchMode: event.isSearchMode,
        // The folder's rows stay on screen until a search answers.
        searchFaxList: searchStarts ? [...state.faxList] : state.searchFaxList,
        selectedFaxIds: editEnds ? [] : state.selectedFaxIds,
      };
    }
    case 'renamed':
      return { ...state, pageName: event.name };
    case 'servicesRead':
      return {
        ...state,
        inboundService: event.inboundService ?? state.inboundService,
        outboundService: event.outboundService ?? state.outboundService,
      };
    case 'loadStarted':
      return { ...state, serviceKey: event.serviceKey, newestLoad: state.newestLoad + 1 };
    case 'folderAnswered': {
      if (event.ticket !== state.newestLoad) return state;
      const { read, page } = event;
      // A failed load keeps the rows: a failure is not an empty folder.
      if (!read) return { ...state, ...stopped };
      const faxList = page === 0 ? read.faxes : appendUnique(state.faxList, read.faxes);
      return {
        ...state,
        faxList,
        page,
        totalFaxes: read.total,
        folderAtEnd: folderAtEnd(faxList.length, read.total, read.faxes.length),
        isInboxEmpty: page === 0 ? faxList.length === 0 : state.isInboxEmpty,
        // Page 0 keeps its indicators until it settles; a further page goes in under the footer spinner only.
        ...(page === 0 ? {} : stopped),
      };
    }
    case 'folderSettled':
      if (event.ticket !== state.newestLoad) return state;
      return { ...state, isSearchResult: false, ...stopped };
    case 'searchRestarted':
      return { ...state, searchpage: 0, searchAtEnd: false };
    case 'searchAnswered': {
      if (event.ticket !== state.newestLoad) return state;
      const { faxes, page } = event;
      const settled = { ...state, isSearchResult: true, ...stopped };
      if (!faxes) return settled;
      if (page === 0) return { ...settled, searchFaxList: faxes };
      if (faxes.length === 0) return { ...settled, searchAtEnd: true };
      return { ...settled, searchpage: page, searchFaxList: appendUnique(state.searchFaxList, faxes) };
    }
    case 'indicatorsStopped':
      return { ...state, ...stopped };
    case 'refreshStarted':
      return { ...state, isRefreshing: true };
    case 'moreStarted':
      return morePage(state) ? { ...state, isLoadingMore: true } : state;
    case 'scrolled':
      return state.initLoad ? { ...state, initLoad: false } : state;
    case 'searchAsked':
      return { ...state, initLoad: true };
    case 'kindChosen':
      return { ...state, checked: event.kind, initLoad: true };
    case 'rangeChosen':
      return { ...state, selectedSearchDuration: event.range, initLoad: true };
    case 'searchCancelled':
      return { ...state, searchFaxList: [] };
    case 'selected': {
      const ids = state.selectedFaxIds;
      return { ...state, selectedFaxIds: ids.includes(event.faxId) ? ids : [...ids, event.faxId], selectedFax: event.faxId };
    }
    case 'deselected': {
      const ids = state.selectedFaxIds.filter((id) => id !== event.faxId);
      return { ...state, selectedFaxIds: ids, selectedFax: ids.length > 0 ? ids[0] : state.selectedFax };
    }
    case 'selectionCleared':
      return state.selectedFaxIds.length === 0 ? state : { ...state, selectedFaxIds: [] };
    case 'faxChosen':
      return { ...state, selectedFax: event.faxId };
    case 'faxRead':
      return withRow(state, event.faxId, (fax) => (fax.isRead === true ? fax : { ...fax, isRead: true }));
    case 'pagesArrived':
      return withRow(state, event.faxId, (fax) => ({ ...fax, downloadedFaxData: event.pages }));
    case 'rowsDropped': {
      // Deleted or moved: gone from the folder and from the search's rows alike, so no row opens
      // a fax that is no longer where it was found.
      const dropped = new Set(event.faxIds);
      const kept = (list: ListedFax[]) => list.filter((fax) => !dropped.has(fax.faxId));
      return { ...state, faxList: kept(state.faxList), searchFaxList: kept(state.searchFaxList) };
    }
  }
};

// The list's one owner: the screen reads it while drawing and in its handlers alike.
export type FaxListStore = EventStore<FaxListState, FaxListEvent>;
