/*
 * Starts a page prefetch for each fax it is given and sends what comes back to the list store.
 * Results are matched to rows by fax id, so they may arrive in any order.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { prefetchFaxPages } from '@/services/pageCache/prefetchFaxPages';
import type { AppDispatch } from '@/store';
import { getFaxForId } from '@/store/faxListActions';

import type { FaxListStore } from './faxListState';
import type { ListedFax } from './faxPaging';

// The pages of page 0's faxes are fetched beside the list; each row carries them once done.
export const usePagePrefetch = (list: FaxListStore) => {
  const dispatch = useDispatch<AppDispatch>();

  const _downloadInitialFaxData = useCallback(
    (faxes: readonly ListedFax[], serviceKey: string) => {
      const fetchWindow = (key: string, faxId: string, start: number, count: number) =>
        dispatch(getFaxForId(key, faxId, start, count));
      faxes.forEach((fax, position) => {
        // Not awaited, so the caller goes on at once. The position in the list is handed along
        // with the fax, and an empty answer leaves the row as it was.
        void prefetchFaxPages(fax, fetchWindow, serviceKey, position).then((downloaded) => {
          if (downloaded) list.send({ type: 'pagesArrived', faxId: fax.faxId, pages: downloaded });
        });
      });
    },
    [dispatch, list],
  );

  return { _downloadInitialFaxData };
};
