import { useEffect, useRef } from 'react';

import { useLatest } from '@/components/lifecycle/useLatest';
import { isIOS, isWeb } from '@/platform/detection';

/**
 * Calls `onHidden` once a modal has finished hiding after `visible` turned false.
 * The toolkit's Modal reports that itself on iOS and the web (`onDismiss`); on Android the
 * modal is gone as soon as it is drawn without `visible`.
 */
export const useModalHidden = (visible: boolean, onHidden: (() => void) | undefined): (() => void) | undefined => {
  const reportsDismiss = isWeb() || isIOS();
  const wasVisible = useRef(visible);
  const latest = useLatest(onHidden);

  useEffect(() => {
    if (!reportsDismiss && wasVisible.current && !visible) latest.current?.();
    wasVisible.current = visible;
  }, [visible, reportsDismiss, latest]);

  return reportsDismiss ? () => latest.current?.() : undefined;
};
