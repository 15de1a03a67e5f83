import { buildSettings } from '@/config/buildSettings';

import { SEARCH_FAXES_FULL_TEXT, SEARCH_FAXES_METADATA } from '../documents/faxes';
import type { CreateFax, CreateSignedDocFax } from '../types/faxes';

export const FAX_PAGE_SIZE = 20;
export const PAGE_WINDOW_SIZE = 20;
// Sent in place of an empty subject.
export const EMPTY_FAX_SUBJECT = 'VER6_FAX_SUBJECT';

// Folder and search pages count from 0.
export const pageOffset = (page: number): number => page * FAX_PAGE_SIZE;

// First pages (from 1) of the windows that cover a fax; a fax without a page count gets one window.
export const pageWindowStarts = (pageCount: number | null | undefined): number[] => {
  const windows = pageCount && pageCount > 0 ? Math.ceil(pageCount / PAGE_WINDOW_SIZE) : 1;
  return Array.from({ length: windows }, (_, index) => index * PAGE_WINDOW_SIZE + 1);
};

export const searchDocumentFor = (searchType: string | null | undefined) =>
  searchType === 'FULL_TEXT' ? SEARCH_FAXES_FULL_TEXT : SEARCH_FAXES_METADATA;

export const createFaxInput = (subject: string | null | undefined): CreateFax => ({
  apiClientIpAddress: buildSettings.API_CLIENT_IP_ADDRESS,
  resolution: 'STANDARD',
  subject: subject ? subject : EMPTY_FAX_SUBJECT,
});

export const createSignedDocFaxInput = (): CreateSignedDocFax => ({
  apiClientIpAddress: buildSettings.API_CLIENT_IP_ADDRESS,
});
