import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FaxMenuActionParam } from '@/config/appConstants';
import { localImage } from '@/platform/localImage';
import { windowMetrics } from '@/platform/windowMetrics';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import type { RootState } from '@/store';
import { setIsSigned } from '@/store/faxViewerConnect';
import { callFaxMenuOption, callSignatureHeaderTouchAction, callSignatureTouch } from '@/store/headerSignals';

import { Gestures, type GesturesHandle } from '../gestures/Gestures';
import { RESET_STYLE } from '../gestures/gestureStyle';
import {
  addPlacement,
  clearPlacements,
  hasPlacements,
  KEEP_SCALE,
  removePlacement,
  updateSignatureCoordinates,
} from '../placements/placementRules';
import type { SignaturePlacement, SignatureType, ViewerPage } from '../placements/placementTypes';
import { fontSizeAfterResize } from '../signing/placementFont';
import { EditOverlay } from './EditOverlay';
import { PageBar } from './PageBar';
import { PageBox } from './PageBox';
import {
  type FaxPageRotation,
  fitPage,
  goToPage,
  type GoToResult,
  type PageFit,
  pageRotation,
  swipeTurn,
  writeBackRotation,
} from './pageViewerRules';

export interface ImageViewerProps {
  sliderImages: ViewerPage[];
  faxId: string;
  translate: (key: string) => string;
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

const isHeaderTouch = (value: unknown): value is { isSave: boolean; Action: 'SIGNATURE_HEADER_TOUCH' } =>
  typeof value === 'object' && value !== null && (value as { Action?: unknown }).Action === 'SIGNATURE_HEADER_TOUCH';

const pointX = (gestureEvent: GestureResponderEvent, end: boolean): number => {
  const native = gestureEvent.nativeEvent;
  const touch = end ? native.changedTouches?.[0] : native.touches?.[0];
  return touch?.pageX ?? native.pageX;
};

/** The pages of the open fax, one at a time, with the page bar, zoom, swipes and placements. */
export const ImageViewer = forwardRef<ImageViewerHandle, ImageViewerProps>(function ImageViewer(props, ref) {
  const dispatch = useDispatch();
  const menuOption = useSelector((state: RootState) => state.SelectFaxMenuOptionReducer);
  const headerTouch = useSelector((state: RootState) => state.SignatureHeaderTouchActionReducer);
  const propsRef = useRef(props);
  propsRef.current = props;

  const [faxItems, setFaxItems] = useState<ViewerPage[] | undefined>(undefined);
  const [fit, setFit] = useState<PageFit | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [documentZoom, setDocumentZoom] = useState(true);
  const [selectedSignatureId, setSelectedSignatureId] = useState<string | undefined>(undefined);
  // A fresh gesture wrapper per mode switch; a fresh placement box per selection.
  const [wrapperGeneration, setWrapperGeneration] = useState(0);
  const [blockGeneration, setBlockGeneration] = useState(0);
  const [, setVersion] = useState(0);
  const redraw = useCallback(() => setVersion((value) => value + 1), []);

  const wrapper = useRef<GesturesHandle>(null);
  // The font and width of the selected text when its resize began: the font follows the width.
  const swipeStartX = useRef(0);
  const windowWidth = useRef(windowMetrics.getWindowSize().width);
  const live = useRef({ index, faxItems, fit, selectedSignatureId });
  live.current = { index, faxItems, fit, selectedSignatureId };

  const switchMode = useCallback((toView: boolean) => {
    setDocumentZoom(toView);
    setWrapperGeneration((value) => value + 1);
  }, []);

  // Setup, once the first empty drawing is on screen.
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      const pages = propsRef.current.sliderImages;
      setFaxItems(pages);
      dispatch(setIsSigned(false));
      const first = pages[0];
      if (!first) return;
      localImage.localImageSize(first.imageURL, first.version).then(
        ({ width, height }) => {
          const size = windowMetrics.getWindowSize();
          if (mounted) setFit(fitPage(size.width, size.height, width, height));
        },
        () => undefined,
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  // Pages that arrive after the setup fill the records it took (the screen fills them in place);
  // a list of another length replaces them.
  useEffect(() => {
    setFaxItems((current) => {
      if (current === undefined) return current;
      return current.length === props.sliderImages.length ? [...current] : props.sliderImages;
    });
  }, [props.sliderImages]);

  const showPage = useCallback((next: number, from: number) => {
    setIndex(next);
    if (next > from) propsRef.current.onNextPress(next);
    else propsRef.current.onPreviousPage(next);
  }, []);

  const turnWithBar = (next: number) => {
    showPage(next, index);
    wrapper.current?.updateNativeStyles(RESET_STYLE);
    wrapper.current?.resetMainViewStyle();
  };

  const removeSignature = useCallback(
    (all?: boolean) => {
      setTimeout(() => {
        const { faxItems: pages, index: shown, selectedSignatureId: selected } = live.current;
        if (!pages) return;
        if (all) {
          clearPlacements(pages);
          redraw();
          return;
        }
        removePlacement(pages[shown], selected);
        if ((pages[shown]?.signatures?.length ?? 0) > 0) dispatch(callSignatureTouch('TOUCH_IN'));
        dispatch(setIsSigned(hasPlacements(pages)));
        redraw();
      }, 0);
    },
    [dispatch, redraw],
  );

  // Signals, in their order: the save, the header's placement buttons, then a new rotation code.
  useEffect(() => {
    if (menuOption !== FaxMenuActionParam.SAVE_FAX) return;
    dispatch(callFaxMenuOption(FaxMenuActionParam.NONE));
    const { faxItems: pages, fit: measured } = live.current;
    if (!pages || !measured) return;
    propsRef.current.onSaveSignedPages?.(pages, measured, () => removeSignature(true));
  }, [menuOption, dispatch, removeSignature]);

  useEffect(() => {
    if (!isHeaderTouch(headerTouch)) return;
    dispatch(callSignatureHeaderTouchAction(null));
    if (headerTouch.isSave) switchMode(!documentZoom);
    else removeSignature();
  }, [headerTouch, dispatch, documentZoom, switchMode, removeSignature]);

  const previousRotate = useRef(props.rotate);
  useEffect(() => {
    if (previousRotate.current === props.rotate) return;
    previousRotate.current = props.rotate;
    if (props.rotate === undefined) return;
    const copy = writeBackRotation(propsRef.current.faxPageRotation, live.current.index, props.rotate);
    if (copy) propsRef.current.updatefaxPageRotation(copy);
  }, [props.rotate]);

  const select = useCallback((placement: SignaturePlacement) => {
    setSelectedSignatureId(placement.signatureId);
    setBlockGeneration((value) => value + 1);
  }, []);

  const onSignatureTouch = (placement: SignaturePlacement) => {
    // After the page's own touch handling, which keeps view mode.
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

  const selectedPlacement = (): SignaturePlacement | undefined => {
    const { faxItems: pages, index: shown, selectedSignatureId: selected } = live.current;
    return pages?.[shown]?.signatures?.find((item) => item.signatureId === selected);
  };

  useImperativeHandle(ref, () => ({
    _renderPageNumber: (typed) => {
      const count = live.current.faxItems?.length ?? propsRef.current.sliderImages.length;
      const result = goToPage(typed, count, propsRef.current.translate);
      if (result.isSuccess && result.index !== undefined) showPage(result.index, live.current.index);
      return result;
    },
    SaveSignatureHeightWidth: (childViewURL, height, width, signatureType, signatureText, signatureId) => {
      const pages = live.current.faxItems;
      const page = pages?.[live.current.index];
      if (!page) return;
      const placement = addPlacement(page, { childViewURL, height, width, signatureType, signatureText, signatureId });
      dispatch(setIsSigned(true));
      void logger.log(event.ADD_SIGNATURE, screenName.FAX_VIEW, eventDescription.BUTTON_PRESS, logLevel.INFO);
      select(placement);
      switchMode(false);
      dispatch(callSignatureTouch('TOUCH_IN'));
    },
    removeSignature,
    get currentImagePosition() {
      return live.current.index;
    },
    get backgroundWidth() {
      return live.current.fit?.backgroundWidth ?? 0;
    },
    get backgroundHeight() {
      return live.current.fit?.backgroundHeight ?? 0;
    },
    get OriginalImage() {
      return live.current.fit?.OriginalImage;
    },
    get faxItems() {
      return live.current.faxItems;
    },
  }));

  const pages = faxItems ?? [];
  const page = pages[index];
  const width = fit?.backgroundWidth ?? 0;
  const height = fit?.backgroundHeight ?? 0;
  const code = pageRotation(props.faxPageRotation, index, props.rotate);
  const placements = page?.signatures ?? [];
  const pageBox = page ? (
    <PageBox
      imageURL={page.imageURL}
      version={page.version}
      code={code}
      width={width}
      height={height}
      placements={placements}
      onPlacementTouch={documentZoom ? onSignatureTouch : undefined}
    />
  ) : null;

  return (
    <View style={styles.column} testID="image-viewer">
      <View style={styles.pageArea} testID="page-area">
        {documentZoom ? (
          <Gestures
            key={`view:${wrapperGeneration}`}
            ref={wrapper}
            testID="page-gestures"
            rotatable={false}
            rotate="0deg"
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'hidden', width, height }}
            onStart={(gestureEvent) => {
              swipeStartX.current = pointX(gestureEvent, false);
            }}
            onMultyTouchStart={() => switchMode(false)}
            onEnd={(gestureEvent) => {
              const turn = swipeTurn(swipeStartX.current, pointX(gestureEvent, true), windowWidth.current, index, pages.length);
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
              if ((touchEvent.nativeEvent.touches?.length ?? 0) >= 2) switchMode(true);
            }}
          >
            <Gestures key={`edit:${wrapperGeneration}`} rotatable={false} rotate="0deg" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
              {pageBox}
            </Gestures>
            <EditOverlay
              placements={placements}
              selectedSignatureId={selectedSignatureId}
              blockGeneration={blockGeneration}
              onBackgroundTouch={onBackgroundTouch}
              onSelect={(placement) => select(placement)}
              onResizeStep={(scale) => {
                const placement = selectedPlacement();
                if (placement) placement.fontSize = fontSizeAfterResize(placement.fontSize, scale);
              }}
              onResizeEnd={([x, y], scale, h, w) => {
                const placement = selectedPlacement();
                if (placement) updateSignatureCoordinates(placement, x, y, scale, h, w);
                redraw();
              }}
              onDragEnd={([x, y], h, w) => {
                const placement = selectedPlacement();
                if (placement) updateSignatureCoordinates(placement, x, y, KEEP_SCALE, h, w);
                redraw();
              }}
            />
          </View>
        )}
      </View>
      {pages.length > 0 ? (
        <PageBar
          index={index}
          count={pages.length}
          translate={props.translate}
          onPrevious={() => turnWithBar(index - 1)}
          onNext={() => turnWithBar(index + 1)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', backgroundColor: '#FFF' },
  pageArea: { flex: 10, overflow: 'hidden' },
});
