import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLater } from '@/components/lifecycle/useLater';
import { FaxMenuActionParam } from '@/config/appConstants';
import type { RootState } from '@/store';
import { callSignatureHeaderTouchAction, callSignatureTouch } from '@/store/headerSignals';

export const PLACEMENT_BUTTONS_DELAY_MS = 500;

// The page viewer reports a touched placement ("TOUCH_IN") or the touched page ("TOUCH_OUT").
// The header takes the signal at once and shows or hides its placement buttons 500 ms later; each
// signal has its own timer, so quick signals land in the order they came.
export const usePlacementHandshake = () => {
  const dispatch = useDispatch();
  const signatureTouchValue = useSelector((state: RootState) => state.SignatureTouchReducer);
  const [isSignatureTouch, setIsSignatureTouch] = useState(false);
  const { later } = useLater();

  useEffect(() => {
    if (signatureTouchValue !== 'TOUCH_IN' && signatureTouchValue !== 'TOUCH_OUT') return;
    dispatch(callSignatureTouch(FaxMenuActionParam.NONE));
    const show = signatureTouchValue === 'TOUCH_IN';
    later(PLACEMENT_BUTTONS_DELAY_MS, () => setIsSignatureTouch(show));
  }, [signatureTouchValue, dispatch, later]);

  // The check keeps the placement, the cross drops it; either ends the editing at once.
  const signatureHeaderButtonClicked = useCallback(
    (isSave: boolean): void => {
      dispatch(callSignatureTouch(FaxMenuActionParam.NONE));
      setIsSignatureTouch(false);
      dispatch(callSignatureHeaderTouchAction({ isSave, Action: 'SIGNATURE_HEADER_TOUCH' }));
    },
    [dispatch],
  );

  return { isSignatureTouch, signatureHeaderButtonClicked };
};
