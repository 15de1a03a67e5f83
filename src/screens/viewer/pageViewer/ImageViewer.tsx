/*
 * Shows a fax one page at a time and joins the parts that do it: one store holds the viewer's
 * state, and the hooks for setup, signals and placement editing all work on that store. PageArea
 * draws the page and PageBar the controls below it. Turns by bar, swipe or typed number all go
 * through showPage, which sends the new index to the store and then tells the host. The host in
 * turn steers the viewer through the ref.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventStore } from '@/components/lifecycle/eventStore';
import { useLatest } from '@/components/lifecycle/useLatest';

import type { GesturesHandle } from '../gestures/Gestures';
import { RESET_STYLE } from '../gestures/gestureStyle';
import type { SignatureType, ViewerPage } from '../placements/placementTypes';
import { PageArea } from './PageArea';
import { PageBar } from './PageBar';
import { type FaxPageRotation, goToPage, type GoToResult, type PageFit } from './pageViewerRules';
import { initialPageViewerState, pageViewerReducer } from './pageViewerState';
import { usePageSetup } from './usePageSetup';
import { usePageViewerSignals } from './usePageViewerSignals';
import { usePlacementEditing } from './usePlacementEditing';

export interface ImageViewerProps {
  sliderImages: ViewerPage[];
  faxId: string;
  translate: (key: string) => string;
  /**
   * Stands in for pages that have no entry of their own in faxPageRotation; when it is undefined
   * too, the page is drawn upright.
   */
  rotate: number | undefined;
  faxPageRotation: FaxPageRotation | undefined;
  updatefaxPageRotation: (record: FaxPageRotation) => void;
  onNextPress: (index: number) => void;
  onPreviousPage: (index: number) => void;
  // Burns the placements into the pages and hands the files on (the save of the signed copy).
  onSaveSignedPages?: (pages: ViewerPage[], fit: PageFit, done: () => void) => void;
}

export interface ImageViewerHandle {
  _renderPageNumber(typed: unknown): GoToResult;
  SaveSignatureHeightWidth(
    childViewURL: string | undefined,
    height: number,
    width: number,
    signatureType: SignatureType,
    signatureText: string,
    signatureId: string,
    signatureFontSize?: number,
  ): void;
  removeSignature(all?: boolean): void;
  readonly currentImagePosition: number;
  readonly backgroundWidth: number;
  readonly backgroundHeight: number;
  readonly OriginalImage: PageFit['OriginalImage'] | undefined;
  readonly faxItems: ViewerPage[] | undefined;
}

/** The pages of the open fax, one at a time, with the page bar, zoom, swipes and placements. */
export const ImageViewer = forwardRef<ImageViewerHandle, ImageViewerProps>(function ImageViewer(props, ref) {
  // The render draws from state, while callbacks and getters ask viewer.get(), so their answer
  // does not depend on the render they were made in.
  const [state, viewer] = useEventStore(pageViewerReducer, initialPageViewerState);
  const latest = useLatest(props);
  const wrapper = useRef<GesturesHandle>(null);
  // The working list is the fax viewer's own page list, records and all, from the setup on.
  const pagesOf = useCallback(() => (viewer.get().setUp ? latest.current.sliderImages : undefined), [viewer, latest]);
  const editing = usePlacementEditing({ viewer, pagesOf });
  usePageSetup(viewer, latest);
  usePageViewerSignals(viewer, latest, pagesOf, editing, props.rotate);

  const showPage = useCallback(
    (next: number, from: number) => {
      viewer.send({ type: 'pageShown', index: next });
      // The direction comes from comparing the indexes, so a jump counts as one turn: from 0 to 4
      // calls onNextPress(4) once.
      if (next > from) latest.current.onNextPress(next);
      else latest.current.onPreviousPage(next);
    },
    [viewer, latest],
  );

  // There is no range check here, because PageBar draws a control only when a page lies on that
  // side. PageArea gives the wrapper ref to the view-mode Gestures alone, so in edit mode the ref
  // is null and both resets are skipped.
  const turnWithBar = (next: number) => {
    showPage(next, state.index);
    wrapper.current?.updateNativeStyles(RESET_STYLE);
    wrapper.current?.resetMainViewStyle();
  };

  // Without a dependency list the handle is built again on each render, so its methods use the
  // current editing object. The values are getters, so the host gets them as they are when read,
  // not as they were when the handle was made.
  useImperativeHandle(ref, () => ({
    _renderPageNumber: (typed) => {
      const result = goToPage(typed, latest.current.sliderImages.length, latest.current.translate);
      // A refused entry leaves the page as it is and only hands the message back. Typed numbers
      // start at 1 and indexes at 0, so "2" shows index 1.
      if (result.isSuccess && result.index !== undefined) showPage(result.index, viewer.get().index);
      return result;
    },
    SaveSignatureHeightWidth: (childViewURL, height, width, signatureType, signatureText, signatureId) =>
      editing.SaveSignatureHeightWidth({ childViewURL, height, width, signatureType, signatureText, signatureId }),
    removeSignature: editing.removeSignature,
    get currentImagePosition() {
      return viewer.get().index;
    },
    // 0 means that no page has been measured yet; OriginalImage is undefined for the same time.
    get backgroundWidth() {
      return viewer.get().fit?.backgroundWidth ?? 0;
    },
    get backgroundHeight() {
      return viewer.get().fit?.backgroundHeight ?? 0;
    },
    get OriginalImage() {
      return viewer.get().fit?.OriginalImage;
    },
    get faxItems() {
      return pagesOf();
    },
  }));

  // Empty until the setup is done, even if the host has already passed its list, so neither a page
  // nor the bar is drawn before then.
  const pages = state.setUp ? props.sliderImages : [];
  return (
    <View style={styles.column} testID="image-viewer">
      <PageArea
        state={state}
        pages={pages}
        rotate={props.rotate}
        faxPageRotation={props.faxPageRotation}
        wrapper={wrapper}
        editing={editing}
        showPage={showPage}
      />
      {pages.length > 0 ? (
        <PageBar
          index={state.index}
          count={pages.length}
          translate={props.translate}
          onPrevious={() => turnWithBar(state.index - 1)}
          onNext={() => turnWithBar(state.index + 1)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', backgroundColor: '#FFF' },
});
