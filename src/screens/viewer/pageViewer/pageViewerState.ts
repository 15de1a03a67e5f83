import type { PageFit } from './pageViewerRules';

// The page viewer's state and every change it goes through, as named events. The pages and their
// placements are not here: they are the fax viewer's page records, which the page viewer works
// on in place.

export interface PageViewerState {
  /** The setup step has run: the pages given are the working list from then on. */
  setUp: boolean;
  /** The first page fitted to the window; none until it is measured. */
  fit: PageFit | undefined;
  /** The page shown, from 0. */
  index: number;
  /** View mode (true) or edit mode. */
  documentZoom: boolean;
  selectedSignatureId: string | undefined;
  /** Counts the mode switches: each shows the page in a fresh gesture wrapper. */
  wrapperGeneration: number;
  /** Counts the selections: each creates the selected placement's box anew from its record. */
  blockGeneration: number;
  /** Counts the edits of the placements on the page records, so the drawing follows them. */
  placementEdits: number;
}

export type PageViewerEvent =
  | { type: 'setUp' }
  | { type: 'measured'; fit: PageFit }
  | { type: 'pageShown'; index: number }
  | { type: 'modeSwitched'; toView: boolean }
  | { type: 'placementSelected'; signatureId: string }
  | { type: 'placementsEdited' };

export const initialPageViewerState = (): PageViewerState => ({
  setUp: false,
  fit: undefined,
  index: 0,
  documentZoom: true,
  selectedSignatureId: undefined,
  wrapperGeneration: 0,
  blockGeneration: 0,
  placementEdits: 0,
});

export const pageViewerReducer = (state: PageViewerState, event: PageViewerEvent): PageViewerState => {
  switch (event.type) {
    case 'setUp':
      return state.setUp ? state : { ...state, setUp: true };
    case 'measured':
      return { ...state, fit: event.fit };
    case 'pageShown':
      return state.index === event.index ? state : { ...state, index: event.index };
    case 'modeSwitched':
      return { ...state, documentZoom: event.toView, wrapperGeneration: state.wrapperGeneration + 1 };
    case 'placementSelected':
      return { ...state, selectedSignatureId: event.signatureId, blockGeneration: state.blockGeneration + 1 };
    case 'placementsEdited':
      return { ...state, placementEdits: state.placementEdits + 1 };
  }
};
