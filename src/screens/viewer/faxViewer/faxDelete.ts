/*
 * Sends the delete of one fax through the store, with `isPermanentDelete` choosing whether it goes
 * for good, and reduces the answer to a boolean.
 */
import type { Fax } from '@/services/api/types/faxes';
import type { AppDispatch } from '@/store';
import { deleteFaxForId } from '@/store/faxListActions';

import { isPermanentDelete } from './faxViewerRules';

/** Deletes the open fax; true when the backend answered with the delete result. */
export const deleteOpenFax = async (
  dispatch: AppDispatch,
  serviceKey: string,
  fax: Pick<Fax, 'faxId' | 'repositoryStatus' | 'direction'>,
  pageName: string | undefined,
): Promise<boolean> => {
  const answer = (await dispatch(deleteFaxForId(serviceKey, fax.faxId, isPermanentDelete(fax, pageName)))) as
    | { data?: { faxListDelete?: { __typename?: string } | null } | null }
    | null
    | undefined;
  // A null at any level or another `__typename` gives false; a rejected dispatch is not caught
  // here and reaches the caller.
  return answer?.data?.faxListDelete?.__typename === 'FaxListDelete';
};
