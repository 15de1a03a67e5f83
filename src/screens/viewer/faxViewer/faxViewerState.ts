import type { Fax } from '@/services/api/types/faxes';
import type { DownloadedFaxData, OpenOutcome, SliderImage } from '@/services/faxCache';

import type { FaxPageRotation } from '../pageViewer/pageViewerRules';
import type { ViewerPage } from '../placements/placementTypes';
import { acceptsPageText, fillArrivedPages, nextRotationCode, uprightRecord } from './faxViewerRules';
import type { ViewerServices } from './viewerOpening';

// The fax viewer screen's state and every change it goes through, as named events. The screen
// sends them and carries out what they imply (the fetch, the loader, toasts, navigation).

/** The fax the viewer is opened with, with the pages a prefetch attached to it. */
export type ViewerFax = Fax & { downloadedFaxData?: DownloadedFaxData };

export type ViewerDialog = 'page' | 'text' | 'delete' | 'forward';

export interface FaxViewerState {
  faxId: string;
  /** The pages shown; placements are put on these records by the page viewer. */
  pages: ViewerPage[];
  /** The fax has pages but they could not be fetched. */
  failed: boolean;
  /** The whole-fax PDF of the partner brand, for its native printing. */
  sourceURL: string;
  /** The rotation code of the page shown (4 upright). */
  rotation: number;
  faxPageRotation: FaxPageRotation;
  /** The position of the page shown, from 0, as the page viewer last reported it. */
  shownPage: number;
  dialog: ViewerDialog | undefined;
  /** The page dialog's field. */
  pageNumber: string;
  services: ViewerServices;
}

export type FaxViewerEvent =
  | { type: 'fetchStarted' }
  | { type: 'pagesArrived'; pages: readonly SliderImage[] }
  | { type: 'fetchEnded'; outcome: OpenOutcome; pages: readonly SliderImage[]; sourceURL: string }
  | { type: 'servicesRead'; services: ViewerServices }
  | { type: 'rotationLoaded'; record: FaxPageRotation; firstPageCode: number | undefined }
  | { type: 'rotated' }
  | { type: 'recordReplaced'; record: FaxPageRotation }
  | { type: 'pageShown'; index: number }
  | { type: 'dialogOpened'; dialog: ViewerDialog }
  // With a dialog named, only that one closes (the forward chooser closes itself after a choice).
  | { type: 'dialogClosed'; dialog?: ViewerDialog }
  | { type: 'pageTyped'; text: string };

export const initialFaxViewerState = (faxId: string): FaxViewerState => ({
  faxId,
  pages: [],
  failed: false,
  sourceURL: '',
  rotation: 4,
  faxPageRotation: { faxID: undefined, pages: [] },
  shownPage: 0,
  dialog: undefined,
  pageNumber: '',
  services: { inbound: undefined, outbound: undefined },
});

/** A report of pages is shown only once the first page has its image. */
export const firstPageReady = (pages: readonly SliderImage[]): boolean => Boolean(pages[0]?.imageURL);

/** The page dialog's title needs the page shown; before any page is there it has none. */
export const shownPosition = (state: FaxViewerState): { position: number; count: number } | undefined =>
  state.pages.length > 0 ? { position: state.shownPage, count: state.pages.length } : undefined;

/** The code each page was last given in the record, by position. */
export const rotationCodes = (state: FaxViewerState, pages: readonly unknown[]): (number | undefined)[] =>
  pages.map((_, index) => state.faxPageRotation.pages.find((entry) => entry.page === index)?.rotation);

const codeOfPage = (record: FaxPageRotation, index: number): number => record.pages.find((entry) => entry.page === index)?.rotation ?? 4;

// A record made before the pages were known gets an upright entry per page once they are.
const withPageEntries = (state: FaxViewerState): FaxViewerState => {
  const record = state.faxPageRotation;
  if (record.faxID !== state.faxId || record.pages.length > 0 || state.pages.length === 0) return state;
  return { ...state, faxPageRotation: uprightRecord(state.faxId, state.pages.length) };
};

const apply = (state: FaxViewerState, event: FaxViewerEvent): FaxViewerState => {
  switch (event.type) {
    case 'fetchStarted':
      return state.failed ? { ...state, failed: false } : state;
    case 'pagesArrived':
      // Fills the records already shown in place (see fillArrivedPages).
      return { ...state, pages: fillArrivedPages(state.pages, event.pages) };
    case 'fetchEnded':
      return { ...state, failed: event.outcome === 'failed', sourceURL: event.sourceURL, pages: fillArrivedPages(state.pages, event.pages) };
    case 'servicesRead':
      return { ...state, services: event.services };
    case 'rotationLoaded':
      return { ...state, faxPageRotation: event.record, rotation: event.firstPageCode ?? state.rotation };
    case 'rotated':
      return { ...state, rotation: nextRotationCode(state.rotation) };
    case 'recordReplaced':
      return { ...state, faxPageRotation: event.record };
    case 'pageShown':
      return { ...state, shownPage: event.index, rotation: codeOfPage(state.faxPageRotation, event.index) };
    case 'dialogOpened':
      // Every page dialog starts empty: a number typed before is no part of the next choice.
      return { ...state, dialog: event.dialog, pageNumber: event.dialog === 'page' ? '' : state.pageNumber };
    case 'dialogClosed':
      if (state.dialog === undefined || (event.dialog !== undefined && event.dialog !== state.dialog)) return state;
      return { ...state, dialog: undefined };
    case 'pageTyped':
      return acceptsPageText(event.text) ? { ...state, pageNumber: event.text } : state;
  }
};

export const faxViewerReducer = (state: FaxViewerState, event: FaxViewerEvent): FaxViewerState => {
  const next = apply(state, event);
  return next === state ? state : withPageEntries(next);
};
