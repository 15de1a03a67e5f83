/*
 * Turns two store signals and a rotation code into placement, mode and rotation changes. Each
 * store signal is used once: its effect dispatches a reset, then acts. Pages, fit and page index
 * are read only when a signal is handled, so the effects work on the values of that moment.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EventStore } from '@/components/lifecycle/eventStore';
import { FaxMenuActionParam } from '@/config/appConstants';
import type { RootState } from '@/store';
import { callFaxMenuOption, callSignatureHeaderTouchAction } from '@/store/headerSignals';

import type { ViewerPage } from '../placements/placementTypes';
import { type FaxPageRotation, type PageFit, writeBackRotation } from './pageViewerRules';
import type { PageViewerEvent, PageViewerState } from './pageViewerState';
import type { PlacementEditing } from './usePlacementEditing';

export interface SignalReaders {
  faxPageRotation: FaxPageRotation | undefined;
  updatefaxPageRotation: (record: FaxPageRotation) => void;
  onSaveSignedPages?: (pages: ViewerPage[], fit: PageFit, done: () => void) => void;
}

/**
 * The null test matters because `typeof null` is also 'object', and null is what the reset
 * dispatches.
 */
const isHeaderTouch = (value: unknown): value is { isSave: boolean; Action: 'SIGNATURE_HEADER_TOUCH' } =>
  typeof value === 'object' && value !== null && (value as { Action?: unknown }).Action === 'SIGNATURE_HEADER_TOUCH';

/**
 * The signals the page viewer takes, in their order: the menu's save, the header's placement
 * buttons, then a new rotation code from the fax viewer.
 */
export const usePageViewerSignals = (
  viewer: EventStore<PageViewerState, PageViewerEvent>,
  latest: RefObject<SignalReaders>,
  pagesOf: () => ViewerPage[] | undefined,
  editing: Pick<PlacementEditing, 'removeSignature' | 'switchMode'>,
  rotate: number | undefined,
): void => {
  const dispatch = useDispatch();
  const menuOption = useSelector((state: RootState) => state.SelectFaxMenuOptionReducer);
  const headerTouch = useSelector((state: RootState) => state.SignatureHeaderTouchActionReducer);
  const { removeSignature, switchMode } = editing;

  useEffect(() => {
    if (menuOption !== FaxMenuActionParam.SAVE_FAX) return;
    // Comes before the page and fit checks, so a save chosen before the first page is measured is
    // dropped instead of waiting.
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    const pages = pagesOf();
    const { fit } = viewer.get();
    if (!pages || !fit) return;
    // The placements stay until the handler calls `done`, which then empties every page, not just
    // the one shown.
    latest.current.onSaveSignedPages?.(pages, fit, () => removeSignature(true));
  }, [menuOption, dispatch, removeSignature, pagesOf, viewer, latest]);

  useEffect(() => {
    if (!isHeaderTouch(headerTouch)) return;
    dispatch(callSignatureHeaderTouchAction(null));
    // `headerTouch` is this render's value, so the reset above does not affect it. With
    // `documentZoom` true, `switchMode(false)` opens edit mode.
    if (headerTouch.isSave) switchMode(!viewer.get().documentZoom);
    else removeSignature();
  }, [headerTouch, dispatch, switchMode, removeSignature, viewer]);

  // `_storePageRotationData`: a changed code is recorded for the page shown.
  const previousRotate = useRef(rotate);
  useEffect(() => {
    // The ref starts with the first code, so mounting records nothing. Codes 1, undefined, 1 do
    // record the second 1, because undefined is remembered too.
    if (previousRotate.current === rotate) return;
    previousRotate.current = rotate;
    if (rotate === undefined) return;
    const copy = writeBackRotation(latest.current.faxPageRotation, viewer.get().index, rotate);
    if (copy) latest.current.updatefaxPageRotation(copy);
  }, [rotate, viewer, latest]);
};
