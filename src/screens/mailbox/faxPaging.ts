import { FAX_PAGE_SIZE } from '@/services/api/rules/faxes';
import type { Fax } from '@/services/api/types/faxes';
import type { DownloadedFaxData } from '@/services/faxCache';

// A row of the fax list: the backend's fax and, once the background caching has fetched them,
// its pages for the viewer.
export type ListedFax = Fax & { downloadedFaxData?: DownloadedFaxData };

export interface FolderPage {
  faxes: ListedFax[];
  total: number;
}

// The page a folder answer brings, or undefined for a failed or refused load.
export const readFolderPage = (answer: unknown): FolderPage | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const folder = (answer as { folder?: unknown }).folder;
  if (typeof folder !== 'object' || folder === null) return undefined;
  const { faxes, faxTotalCount } = folder as { faxes?: unknown; faxTotalCount?: unknown };
  return {
    faxes: Array.isArray(faxes) ? (faxes as ListedFax[]).filter((fax) => typeof fax?.faxId === 'string') : [],
    total: typeof faxTotalCount === 'number' ? faxTotalCount : 0,
  };
};

// The rows held with a later page appended; a fax already held (the folder moved meanwhile) is kept once.
export const appendUnique = <T extends ListedFax>(held: readonly T[], page: readonly T[]): T[] => {
  const seen = new Set(held.map((fax) => fax.faxId));
  return [...held, ...page.filter((fax) => !seen.has(fax.faxId) && seen.add(fax.faxId))];
};

// No further page once the list holds the folder's total or a page came back short.
export const folderAtEnd = (held: number, total: number, lastPageSize: number): boolean =>
  held >= total || lastPageSize < FAX_PAGE_SIZE;

// The search answer's faxes, or undefined when it failed.
export const readSearchPage = (answer: unknown): ListedFax[] | undefined => {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const faxes = (answer as { faxes?: unknown }).faxes;
  return Array.isArray(faxes) ? (faxes as ListedFax[]).filter((fax) => typeof fax?.faxId === 'string') : undefined;
};
