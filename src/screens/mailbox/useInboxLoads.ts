/*
 * Loads a fax list from the server: the first page, further pages, refreshes and searches. The
 * entry points pass their work to runLoad, which turns an error into a log line and an alert;
 * below it, _getFax loads folder pages and _searchFaxesByText loads search pages. Each request
 * takes a ticket from the list when it starts, and an answer whose ticket is no longer the newest
 * is dropped. The rows, end markers and indicators live in the list store, which these callbacks
 * read afresh and change only by events.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { showAlert } from '@/platform/alert';
import type { Translate } from '@/services/i18n';
import { event, logger } from '@/services/logger';
import { session } from '@/services/session';
import type { AppDispatch } from '@/store';
import { getFaxesForPage, searchFaxes } from '@/store/faxListActions';

import {
  type FaxListStore,
  folderServiceKey,
  morePage,
  type SearchKind,
  searchServiceKey,
} from './faxListState';
import { type ListedFax, readFolderPage, readSearchPage } from './faxPaging';
import { searchDates } from './searchRange';
import { usePagePrefetch } from './usePagePrefetch';
import { useStoredServices } from './useStoredServices';

// A folder page is applied, and its overlay hidden, this long after the answer.
export const FIRST_PAGE_DELAY_MS = 3000;

export interface InboxLoadsInput {
  /** The list's state: the loads read it and report to it. */
  list: FaxListStore;
  translate: Translate;
  /**
   * Called after each folder page that could be read, with all rows the list then holds and not
   * just the new page; searches do not call it.
   */
  onFolderResponse: (faxes: readonly ListedFax[]) => void;
}

// Loading, paging, refresh and search of one fax list.
export const useInboxLoads = ({ list, translate, onFolderResponse }: InboxLoadsInput) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();

  const stopIndicators = useCallback(() => list.send({ type: 'indicatorsStopped' }), [list]);
  const isCurrent = useCallback((ticket: number) => list.get().newestLoad === ticket, [list]);

  const { getInboundService, getOutboundService } = useStoredServices(list);
  const { _downloadInitialFaxData } = usePagePrefetch(list);

  const _searchFaxesByText = useCallback(
    async (page: number, text: string | null | undefined, kind: SearchKind) => {
      logger.log(event.SEARCH_FAX, kind, 'Inbox', 'info');
      // Sent before the text is tested, so a search with empty text also restarts the search state
      // and then stops without a request.
      if (page === 0) list.send({ type: 'searchRestarted' });
      if (!text || (page !== 0 && list.get().searchAtEnd)) {
        stopIndicators();
        return;
      }
      const state = list.get();
      const key = searchServiceKey(state) ?? '';
      // The event returns the new state, whose newestLoad is this request's ticket. If request 5
      // is under way when 6 starts, the answer to 5 fails isCurrent and changes nothing.
      const ticket = list.send({ type: 'loadStarted', serviceKey: key }).newestLoad;
      if (page === 0) await setLoader(true, translate('loadingFax'));
      const { startDate, endDate } = searchDates(new Date(), state.selectedSearchDuration);
      const answer = await dispatch(searchFaxes(key, state.pageName, page, text, kind, startDate, endDate));
      if (!isCurrent(ticket)) return;
      const faxes = readSearchPage(answer);
      // An unreadable answer is still sent to the list below, with faxes undefined, so that the
      // list learns this load has ended.
      if (!faxes) ToastMessage.showMessage(translate('somethingWentWrong'));
      list.send({ type: 'searchAnswered', ticket, page, faxes });
      await setLoader(false);
    },
    [dispatch, isCurrent, list, setLoader, stopIndicators, translate],
  );

  const _getFax = useCallback(
    async (page: number) => {
      const state = list.get();
      // In search mode any page asked for becomes page 0 of the search. An empty search text
      // passes this null test too, and is then stopped inside _searchFaxesByText.
      if (state.isSearchMode && session.searchText != null) {
        await _searchFaxesByText(0, session.searchText, state.checked);
        return;
      }
      if (page > 0 && state.folderAtEnd) {
        stopIndicators();
        return;
      }
      const key = folderServiceKey(state);
      // Caught by runLoad, so the user reads the generic alert while this text goes to the crash
      // log.
      if (!key) throw new Error('No fax number is selected for this folder');
      const ticket = list.send({ type: 'loadStarted', serviceKey: key }).newestLoad;
      if (page === 0) await setLoader(true);
      const answer = await dispatch(getFaxesForPage(key, state.pageName, page));
      if (!isCurrent(ticket)) return;
      const read = readFolderPage(answer);
      // Sent for a failed read as well, so the list can end the load; the returned state supplies
      // the full rows for onFolderResponse.
      const after = list.send({ type: 'folderAnswered', ticket, page, read });
      if (!read) {
        // The rows stay: a failure is not an empty folder.
        ToastMessage.showMessage(translate('somethingWentWrong'));
        await setLoader(false);
        return;
      }
      onFolderResponse(after.faxList);
      // Further pages are done here; only page 0 is prefetched and has an overlay to wait for.
      if (page !== 0) return;
      _downloadInitialFaxData(read.faxes, key);
      // The ticket is tested again because another load may start during the 3000 ms; in that case
      // this one neither settles the list nor hides the overlay.
      setTimeout(() => {
        if (!isCurrent(ticket)) return;
        list.send({ type: 'folderSettled', ticket });
        void setLoader(false);
      }, FIRST_PAGE_DELAY_MS);
    },
    [_downloadInitialFaxData, _searchFaxesByText, dispatch, isCurrent, list, onFolderResponse, setLoader, stopIndicators, translate],
  );

  // Handles a failed load in one place, which lets callers start one with void and not wait for
  // it.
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
        // The services are fetched first, one after the other, because _getFax takes its service
        // key from the list and throws when there is none.
        await getInboundService();
        await getOutboundService();
        await _getFax(0);
      }),
    [_getFax, getInboundService, getOutboundService, runLoad],
  );

  const handleLoadMore = useCallback(() => {
    // The next page is worked out before 'moreStarted' changes the state. Without one nothing is
    // sent, so no indicator starts that no load would stop.
    const next = morePage(list.get());
    if (!next) return;
    list.send({ type: 'moreStarted' });
    void runLoad(() =>
      next.of === 'search' ? _searchFaxesByText(next.page, session.searchText, list.get().checked) : _getFax(next.page),
    );
  }, [_getFax, _searchFaxesByText, list, runLoad]);

  // Page 0 again, of the folder or of the search.
  const reloadFirstPage = useCallback(() => {
    // Refreshing in search mode repeats the search with the session's current text; without a text
    // it only stops the indicators.
    list.send({ type: 'refreshStarted' });
    const { isSearchMode, checked } = list.get();
    void runLoad(() => (isSearchMode ? _searchFaxesByText(0, session.searchText, checked) : _getFax(0)));
  }, [_getFax, _searchFaxesByText, list, runLoad]);

  // The kind of search is read after 'searchAsked' has been applied, so the request matches the
  // list's state at that point.
  const newSearch = useCallback(() => {
    list.send({ type: 'searchAsked' });
    void runLoad(() => _searchFaxesByText(0, session.searchText, list.get().checked));
  }, [_searchFaxesByText, list, runLoad]);

  // The end of the list loads nothing until the user has scrolled (no momentum events on the web).
  const userScrolled = useCallback(() => list.send({ type: 'scrolled' }), [list]);

  return { getFaxStartDelay, handleLoadMore, reloadFirstPage, newSearch, userScrolled };
};
