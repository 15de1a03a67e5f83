import { type RefObject, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { EventStore } from '@/components/lifecycle/eventStore';
import { localImage } from '@/platform/localImage';
import { windowMetrics } from '@/platform/windowMetrics';
import { setIsSigned } from '@/store/faxViewerConnect';

import type { ViewerPage } from '../placements/placementTypes';
import { fitPage } from './pageViewerRules';
import type { PageViewerEvent, PageViewerState } from './pageViewerState';

/**
 * The setup, once the first empty drawing is on screen: the pages given become the working list,
 * the fax starts unsigned, and the first page is measured to fit the window.
 */
export const usePageSetup = (viewer: EventStore<PageViewerState, PageViewerEvent>, latestPages: RefObject<{ sliderImages: ViewerPage[] }>): void => {
  const dispatch = useDispatch();
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      const first = latestPages.current.sliderImages[0];
      viewer.send({ type: 'setUp' });
      dispatch(setIsSigned(false));
      if (!first) return;
      localImage.localImageSize(first.imageURL, first.version).then(
        ({ width, height }) => {
          const size = windowMetrics.getWindowSize();
          if (mounted) viewer.send({ type: 'measured', fit: fitPage(size.width, size.height, width, height) });
        },
        () => undefined,
      );
    }, 0);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch, viewer, latestPages]);
};
