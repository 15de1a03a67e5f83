import { GraphAPI } from '@/services/api';
import type { Fax } from '@/services/api/types/faxes';

import { isPermanentDelete } from './faxViewerRules';

/** Deletes the open fax; true when the backend answered with the delete result. */
export const deleteOpenFax = async (
  serviceKey: string,
  fax: Pick<Fax, 'faxId' | 'repositoryStatus' | 'direction'>,
  pageName: string | undefined,
): Promise<boolean> => {
  const answer = (await GraphAPI.deleteFaxList(serviceKey, [fax.faxId], isPermanentDelete(fax, pageName))) as
    | { data?: { faxListDelete?: { __typename?: string } | null } | null }
    | null
    | undefined;
  return answer?.data?.faxListDelete?.__typename === 'FaxListDelete';
};
