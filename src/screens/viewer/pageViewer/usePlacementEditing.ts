import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { EventStore } from '@/components/lifecycle/eventStore';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { setIsSigned } from '@/store/faxViewerConnect';
import { callSignatureTouch } from '@/store/headerSignals';

import type { Point } from '../dragResize/DragResizeBlock';
import {
  addPlacement,
  clearPlacements,
  hasPlacements,
  KEEP_SCALE,
  type NewPlacement,
  removePlacement,
  updateSignatureCoordinates,
} from '../placements/placementRules';
import type { SignaturePlacement, ViewerPage } from '../placements/placementTypes';
import { fontSizeAfterResize } from '../signing/placementFont';
import type { PageViewerEvent, PageViewerState } from './pageViewerState';

export interface PlacementEditingInput {
  viewer: EventStore<PageViewerState, PageViewerEvent>;
  /** The working page list, none before the setup step. */
  pagesOf: () => ViewerPage[] | undefined;
}

/**
 * Placements on the page shown: adding, selecting, moving, sizing and removing them, and the
 * mode switches and header signals that go with each. The placements live on the page records.
 */
export const usePlacementEditing = ({ viewer, pagesOf }: PlacementEditingInput) => {
  const dispatch = useDispatch();

  const switchMode = useCallback((toView: boolean) => viewer.send({ type: 'modeSwitched', toView }), [viewer]);
  const select = useCallback((placement: SignaturePlacement) => viewer.send({ type: 'placementSelected', signatureId: placement.signatureId }), [viewer]);
  const edited = useCallback(() => viewer.send({ type: 'placementsEdited' }), [viewer]);

  const selectedPlacement = (): SignaturePlacement | undefined => {
    const { index, selectedSignatureId } = viewer.get();
    return pagesOf()?.[index]?.signatures?.find((item) => item.signatureId === selectedSignatureId);
  };

  // The header's x takes the selected one away; after an upload, every page is emptied.
  const removeSignature = useCallback(
    (all?: boolean) => {
      setTimeout(() => {
        const pages = pagesOf();
        if (!pages) return;
        if (all) {
          clearPlacements(pages);
          edited();
          return;
        }
        const { index, selectedSignatureId } = viewer.get();
        removePlacement(pages[index], selectedSignatureId);
        if ((pages[index]?.signatures?.length ?? 0) > 0) dispatch(callSignatureTouch('TOUCH_IN'));
        dispatch(setIsSigned(hasPlacements(pages)));
        edited();
      }, 0);
    },
    [dispatch, edited, pagesOf, viewer],
  );

  const SaveSignatureHeightWidth = (added: NewPlacement) => {
    const page = pagesOf()?.[viewer.get().index];
    if (!page) return;
    const placement = addPlacement(page, added);
    dispatch(setIsSigned(true));
    void logger.log(event.ADD_SIGNATURE, screenName.FAX_VIEW, eventDescription.BUTTON_PRESS, logLevel.INFO);
    select(placement);
    switchMode(false);
    dispatch(callSignatureTouch('TOUCH_IN'));
  };

  // View mode: after the page's own touch handling, which keeps view mode.
  const _onSignatureTouch = (placement: SignaturePlacement) => {
    setTimeout(() => {
      dispatch(callSignatureTouch('TOUCH_IN'));
      select(placement);
      switchMode(false);
    }, 0);
  };

  const onBackgroundTouch = () => {
    dispatch(callSignatureTouch('TOUCH_OUT'));
    switchMode(true);
  };

  // A text's font follows the width of its box while it is resized.
  const updateSignatureFont = (scale: number) => {
    const placement = selectedPlacement();
    if (placement) placement.fontSize = fontSizeAfterResize(placement.fontSize, scale);
  };

  const onResizeEnd = ([x, y]: Point, scale: number, h: number, w: number) => {
    const placement = selectedPlacement();
    if (placement) updateSignatureCoordinates(placement, x, y, scale, h, w);
    edited();
  };

  const onDragEnd = ([x, y]: Point, h: number, w: number) => {
    const placement = selectedPlacement();
    if (placement) updateSignatureCoordinates(placement, x, y, KEEP_SCALE, h, w);
    edited();
  };

  return { switchMode, select, removeSignature, SaveSignatureHeightWidth, _onSignatureTouch, onBackgroundTouch, updateSignatureFont, onResizeEnd, onDragEnd };
};

export type PlacementEditing = ReturnType<typeof usePlacementEditing>;
