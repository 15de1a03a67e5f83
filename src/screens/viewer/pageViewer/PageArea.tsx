/*
 * Draws the current page in one of two trees, chosen by documentZoom. In view mode the page box
 * sits in the Gestures wrapper that holds the ref, and the start and end of a pan decide whether
 * showPage is called. In edit mode the same box lies under EditOverlay, whose gestures go to the
 * editing object. Two fingers ask for a switch in either mode. Only the start of the swipe and the
 * window width are kept here; the rest comes in as props.
 */
import { type RefObject, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { windowMetrics } from '@/platform/windowMetrics';

import { Gestures, type GesturesHandle } from '../gestures/Gestures';
import type { ViewerPage } from '../placements/placementTypes';
import { EditOverlay } from './EditOverlay';
import { PageBox } from './PageBox';
import { type FaxPageRotation, pageRotation, swipeTurn } from './pageViewerRules';
import type { PageViewerState } from './pageViewerState';
import type { PlacementEditing } from './usePlacementEditing';

interface PageAreaProps {
  state: PageViewerState;
  pages: readonly ViewerPage[];
  rotate: number | undefined;
  faxPageRotation: FaxPageRotation | undefined;
  wrapper: RefObject<GesturesHandle | null>;
  editing: PlacementEditing;
  showPage: (next: number, from: number) => void;
}

/**
 * A lifted finger is no longer in touches, so the end of a pan is read from changedTouches. When
 * the list is missing or empty, the event's own pageX is used.
 */
const pointX = (gestureEvent: GestureResponderEvent, end: boolean): number => {
  const native = gestureEvent.nativeEvent;
  const touch = end ? native.changedTouches?.[0] : native.touches?.[0];
  return touch?.pageX ?? native.pageX;
};

/**
 * The page shown: in view mode inside its gesture wrapper (drag, pinch, swipe), in edit mode
 * under the placement overlay.
 */
export const PageArea = ({ state, pages, rotate, faxPageRotation, wrapper, editing, showPage }: PageAreaProps) => {
  const { index, documentZoom, fit } = state;
  // Where the current pan began; the window width as it was when the viewer opened.
  const swipeStartX = useRef(0);
  const [windowWidth] = useState(() => windowMetrics.getWindowSize().width);
  const page = pages[index];
  // One fit serves all pages, so the box keeps its size when the index changes. It is 0 by 0 until
  // the first measurement.
  const width = fit?.backgroundWidth ?? 0;
  const height = fit?.backgroundHeight ?? 0;
  const placements = page?.signatures ?? [];
  // Built once and placed in whichever tree is drawn. Placement touches are handled here in view
  // mode only; in edit mode the overlay draws the placements again on top and answers for them.
  const pageBox = page ? (
    <PageBox
      imageURL={page.imageURL}
      version={page.version}
      code={pageRotation(faxPageRotation, index, rotate)}
      width={width}
      height={height}
      placements={placements}
      onPlacementTouch={documentZoom ? editing._onSignatureTouch : undefined}
    />
  ) : null;

  // A pan that begins with two fingers or more goes to edit mode.
  const _onMultyTouchStart = () => editing.switchMode(false);

  // Both wrappers have wrapperGeneration in their key, so a new generation mounts a fresh one and
  // drops the pan and zoom state of the old.
  return (
    <View style={styles.pageArea} testID="page-area">
      {documentZoom ? (
        <Gestures
          key={`view:${state.wrapperGeneration}`}
          ref={wrapper}
          testID="page-gestures"
          rotatable={false}
          rotate="0deg"
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', width, height }}
          onStart={(gestureEvent) => {
            swipeStartX.current = pointX(gestureEvent, false);
          }}
          onMultyTouchStart={_onMultyTouchStart}
          onEnd={(gestureEvent) => {
            // With a window of 400, a pan from 301 to 100 covers 201 and turns to the next page,
            // while one from 300 covers exactly half and does not. swipeTurn gives undefined at
            // the first and last page for a turn beyond it, so the index plus or minus 1 below
            // stays in range.
            const turn = swipeTurn(swipeStartX.current, pointX(gestureEvent, true), windowWidth, index, pages.length);
            if (!turn) return;
            showPage(turn === 'next' ? index + 1 : index - 1, index);
            wrapper.current?.reset();
          }}
        >
          {pageBox}
        </Gestures>
      ) : (
        <View
          style={{ width, height }}
          onTouchMove={(touchEvent) => {
            // Touch moves bubble up to this view from the overlay too, so two fingers are noticed
            // without this view having to become the responder.
            if ((touchEvent.nativeEvent.touches?.length ?? 0) >= 2) editing.switchMode(true);
          }}
        >
          <Gestures key={`edit:${state.wrapperGeneration}`} rotatable={false} rotate="0deg" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
            {pageBox}
          </Gestures>
          <EditOverlay
            placements={placements}
            selectedSignatureId={state.selectedSignatureId}
            blockGeneration={state.blockGeneration}
            onBackgroundTouch={editing.onBackgroundTouch}
            onSelect={(placement) => editing.select(placement)}
            onResizeStep={editing.updateSignatureFont}
            onResizeEnd={editing.onResizeEnd}
            onDragEnd={editing.onDragEnd}
          />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  pageArea: { flex: 10, overflow: 'hidden' },
});
