import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { showAlert } from '@/platform/alert';
import type { Fax } from '@/services/api/types/faxes';
import type { Translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, logger } from '@/services/logger';
import { prefetchFaxPages } from '@/services/pageCache/prefetchFaxPages';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import { getFaxesForPage, getFaxForId, searchFaxes } from '@/store/faxListActions';

import { appendUnique, createLoadTickets, folderAtEnd, type ListedFax, readFolderPage, readSearchPage } from './faxPaging';
import { searchDates } from './searchRange';

// A folder page is applied, and its overlay hidden, this long after the answer.
export const FIRST_PAGE_DELAY_MS = 3000;

interface StoredService {
  serviceKey?: string;
}

const readService = async (key: string): Promise<StoredService | undefined> => {
  const text = await LocalStorage.getItem(key);
  if (!text) return undefined;
  const parsed: unknown = JSON.parse(text);
  return typeof parsed === 'object' && parsed !== null ? (parsed as StoredService) : undefined;
};

// Shared by every fax list: a later search page came back empty.
const shared = { searchAtEnd: false };

export interface InboxLoadsInput {
  /** The folder's name as loads ask for it (the renamed name after a rename). */
  folderName: () => string;
  translate: Translate;
  searchMode: () => boolean;
  searchKind: () => string;
  searchRange: () => string | null;
  onFolderResponse: (faxes: readonly ListedFax[]) => void;
}

// Loading, paging, refresh and search of one fax list.
export const useInboxLoads = ({ folderName, translate, searchMode, searchKind, searchRange, onFolderResponse }: InboxLoadsInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const [faxList, setFaxList] = useState<ListedFax[]>([]);
  const [searchFaxList, setSearchFaxList] = useState<ListedFax[]>([]);
  const [isInboxEmpty, setInboxEmpty] = useState(false);
  const [isSearchResult, setSearchResult] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const services = useRef<{ inbound?: StoredService; outbound?: StoredService }>({});
  const paging = useRef({ page: 0, total: 0, atEnd: false, searchPage: 0, initLoad: true, loadingMore: false });
  const lists = useRef<{ folder: ListedFax[]; search: ListedFax[] }>({ folder: [], search: [] });
  const tickets = useRef(createLoadTickets()).current;
  const serviceKeyUsed = useRef('');

  const applyFolder = useCallback((next: ListedFax[]) => {
    lists.current.folder = next;
    setFaxList(next);
  }, []);
  const applySearch = useCallback((next: ListedFax[]) => {
    lists.current.search = next;
    setSearchFaxList(next);
  }, []);
  const stopIndicators = useCallback(() => {
    paging.current.loadingMore = false;
    setRefreshing(false);
    setLoadingMore(false);
  }, []);

  const sentPage = () => folderName() === 'Sent';
  const folderKey = () =>
    sentPage()
      ? services.current.outbound?.serviceKey
      : (services.current.inbound?.serviceKey ?? services.current.outbound?.serviceKey);
  const searchKey = () => (sentPage() ? services.current.outbound?.serviceKey : services.current.inbound?.serviceKey);

  const readServices = useCallback(async () => {
    for (const [field, key] of [
      ['inbound', ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE],
      ['outbound', ASYNC_STORAGE_KEY.SELECTED_OUTBOUND_SERVICE],
    ] as const) {
      try {
        const service = await readService(key);
        if (service) services.current[field] = service;
      } catch (error) {
        logger.crash('error', field === 'inbound' ? 'Inbox.getInboundService' : 'Inbox.getOutboundService', folderName(), String(error), event.INBOX);
      }
    }
  }, [folderName]);

  const startCaching = useCallback(
    (faxes: readonly ListedFax[], serviceKey: string) => {
      const fetchWindow = (key: string, faxId: string, start: number, count: number) =>
        dispatch(getFaxForId(key, faxId, start, count));
      faxes.forEach((fax, position) => {
        void prefetchFaxPages(fax as unknown as Fax, fetchWindow, serviceKey, position).then((downloaded) => {
          if (downloaded) (fax as ListedFax & { downloadedFaxData?: unknown }).downloadedFaxData = downloaded;
        });
      });
    },
    [dispatch],
  );

  const searchPage = useCallback(
    async (page: number, text: string | null | undefined, kind: string) => {
      logger.log(event.SEARCH_FAX, kind, 'Inbox', 'info');
      if (page === 0) {
        paging.current.searchPage = 0;
        shared.searchAtEnd = false;
      }
      if (!text) {
        stopIndicators();
        return;
      }
      if (page !== 0 && shared.searchAtEnd) {
        stopIndicators();
        return;
      }
      const ticket = tickets.take();
      if (page === 0) await setLoader(true, translate('loadingFax'));
      const key = searchKey() ?? '';
      serviceKeyUsed.current = key;
      const { startDate, endDate } = searchDates(new Date(), searchRange());
      const answer = await dispatch(searchFaxes(key, folderName(), page, text, kind, startDate, endDate));
      if (!tickets.isCurrent(ticket)) return;
      const faxes = readSearchPage(answer);
      if (!faxes) {
        ToastMessage.showMessage(translate('somethingWentWrong'));
      } else if (page === 0) {
        applySearch(faxes);
      } else if (faxes.length === 0) {
        shared.searchAtEnd = true;
      } else {
        paging.current.searchPage = page;
        applySearch(appendUnique(lists.current.search, faxes));
      }
      stopIndicators();
      setSearchResult(true);
      await setLoader(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the getters read the screen's current values
    [applySearch, dispatch, setLoader, stopIndicators, tickets, translate],
  );

  const folderPage = useCallback(
    async (page: number) => {
      if (searchMode() && session.searchText != null) {
        await searchPage(0, session.searchText, searchKind());
        return;
      }
      if (page > 0 && paging.current.atEnd) {
        stopIndicators();
        return;
      }
      const key = folderKey();
      if (!key) throw new Error('No fax number is selected for this folder');
      serviceKeyUsed.current = key;
      const ticket = tickets.take();
      if (page === 0) await setLoader(true);
      const answer = await dispatch(getFaxesForPage(key, folderName(), page));
      if (!tickets.isCurrent(ticket)) return;
      const read = readFolderPage(answer);
      if (!read) {
        // The rows stay: a failure is not an empty folder.
        ToastMessage.showMessage(translate('somethingWentWrong'));
        stopIndicators();
        await setLoader(false);
        return;
      }
      paging.current.page = page;
      paging.current.total = read.total;
      const next = page === 0 ? read.faxes : appendUnique(lists.current.folder, read.faxes);
      paging.current.atEnd = folderAtEnd(next.length, read.total, read.faxes.length);
      onFolderResponse(next);
      if (page === 0) {
        startCaching(read.faxes, key);
        applyFolder(next);
        setInboxEmpty(next.length === 0);
        setTimeout(() => {
          if (!tickets.isCurrent(ticket)) return;
          stopIndicators();
          setSearchResult(false);
          void setLoader(false);
        }, FIRST_PAGE_DELAY_MS);
        return;
      }
      // A further page goes in as soon as it comes, under the footer spinner only.
      applyFolder(next);
      stopIndicators();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the getters read the screen's current values
    [applyFolder, dispatch, onFolderResponse, searchPage, setLoader, startCaching, stopIndicators, tickets, translate],
  );

  const runLoad = useCallback(
    async (load: () => Promise<void>) => {
      try {
        await load();
      } catch (error) {
        stopIndicators();
        await setLoader(false);
        // The details go to the crash line only; the user reads the generic text.
        logger.crash('error', '_getFax', 'INBOX', `Inbox page loaded with some error log. ${String(error)}`, 'view_inbox');
        showAlert(translate('somethingWentWrong'));
      }
    },
    [setLoader, stopIndicators, translate],
  );

  const getFaxStartDelay = useCallback(
    () =>
      runLoad(async () => {
        await readServices().catch(() => undefined);
        await folderPage(0);
      }),
    [folderPage, readServices, runLoad],
  );

  const handleLoadMore = useCallback(() => {
    if (paging.current.initLoad || paging.current.loadingMore) return;
    if (searchMode()) {
      if (shared.searchAtEnd) return;
      paging.current.loadingMore = true;
      setLoadingMore(true);
      void runLoad(() => searchPage(paging.current.searchPage + 1, session.searchText, searchKind()));
      return;
    }
    if (paging.current.atEnd) return;
    paging.current.loadingMore = true;
    setLoadingMore(true);
    void runLoad(() => folderPage(paging.current.page + 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the getters read the screen's current values
  }, [folderPage, runLoad, searchPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void runLoad(() => (searchMode() ? searchPage(0, session.searchText, searchKind()) : folderPage(0)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the getters read the screen's current values
  }, [folderPage, runLoad, searchPage]);

  const newSearch = useCallback(
    (kind = searchKind()) => {
      paging.current.initLoad = true;
      void runLoad(() => searchPage(0, session.searchText, kind));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the getters read the screen's current values
    [runLoad, searchPage],
  );

  // The end of the list loads nothing until the user has scrolled (no momentum events on the web).
  const userScrolled = useCallback(() => {
    paging.current.initLoad = false;
  }, []);

  return {
    faxList,
    searchFaxList,
    isInboxEmpty,
    isSearchResult,
    isRefreshing,
    isLoadingMore,
    lists,
    serviceKey: () => serviceKeyUsed.current || folderKey() || '',
    inboundKey: () => services.current.inbound?.serviceKey ?? '',
    applyFolder,
    applySearch,
    getFaxStartDelay,
    handleLoadMore,
    refresh,
    newSearch,
    userScrolled,
  };
};
