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
  const { later, cancelAll } = useLater();

  useEffect(() => {
    if (signatureTouchValue !== 'TOUCH_IN' && signatureTouchValue !== 'TOUCH_OUT') return;
    dispatch(callSignatureTouch(FaxMenuActionParam.NONE));
    const show = signatureTouchValue === 'TOUCH_IN';
    later(PLACEMENT_BUTTONS_DELAY_MS, () => setIsSignatureTouch(show));
  }, [signatureTouchValue, dispatch, later]);

  // The check keeps the placement, the cross drops it; either ends the editing at once, and a
  // touch still on its way must not bring the buttons back over a page with nothing in edit.
  const signatureHeaderButtonClicked = useCallback(
    (isSave: boolean): void => {
      cancelAll();
      dispatch(callSignatureTouch(FaxMenuActionParam.NONE));
      setIsSignatureTouch(false);
      dispatch(callSignatureHeaderTouchAction({ isSave, Action: 'SIGNATURE_HEADER_TOUCH' }));
    },
    [dispatch, cancelAll],
  );

  return { isSignatureTouch, signatureHeaderButtonClicked };
};
