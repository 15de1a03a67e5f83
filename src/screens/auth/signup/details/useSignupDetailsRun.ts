/*
 * Handles the backend side of the signup details screen: it asks for a local number when the
 * screen mounts, starts the signup on request and reacts to the answers. The useSignup hook
 * reports its results as values, and a separate effect turns each of them into a store event, an
 * alert or a navigation reset. The loader goes on before a request, and the effect that receives
 * the answer takes it off. The caller gets back only signUp, which sends the number held in the
 * store at the moment of the call.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { EventStore } from '@/components/lifecycle/eventStore';
import { useLater } from '@/components/lifecycle/useLater';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { resellerID } from '@/config/signupPlans';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import type { ModalScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import { event, eventDescription, logger, logLevel, screenName } from '@/services/logger';
import { initializeForm } from '@/store/form';
import type { OfferCodeProps } from '@/store/signupConnect';

import type { SignupError } from '../signupSequence';
import { useSignup } from '../useSignup';
import type { SignupDetailsEvent, SignupDetailsState } from './signupDetailsState';

const ERROR_ALERT_DELAY_MS = 100;

const displaySignupError = (error: SignupError) => showAlert(error.title, error.message);

interface RunOptions {
  store: EventStore<SignupDetailsState, SignupDetailsEvent>;
  navigation: ModalScreenProps<'SignupDetails'>['navigation'];
  installType: string | undefined;
  offerCodeDetails: OfferCodeProps['offerCodeDetails'];
  setLoader: (on: boolean) => unknown;
  form: string;
  emailField: string;
}

// The signup's work with the backend: the local number at opening, the signup itself, and what
// follows each answer.
export const useSignupDetailsRun = ({ store, navigation, installType, offerCodeDetails, setLoader, form, emailField }: RunOptions) => {
  const dispatch = useDispatch();
  const [initSignup, localNumber, initSignupError, performSignup, newAccount, performSignupError] = useSignup();
  const { later } = useLater();

  // The email field starts empty in the form slice on each mount. The loader stays on until either
  // the number effect or the opening error effect below switches it off.
  useEffect(() => {
    dispatch(initializeForm(form, { [emailField]: '' }));
    void setLoader(true);
    initSignup(translate);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Until the answer is there the value is falsy, so the first run leaves the loader and the
    // store alone.
    if (!localNumber) return;
    void setLoader(false);
    store.send({ type: 'numberChosen', number: localNumber });
  }, [localNumber, setLoader, store]);

  useEffect(() => {
    if (!initSignupError) return;
    void setLoader(false);
    displaySignupError(initSignupError);
  }, [initSignupError, setLoader]);

  useEffect(() => {
    if (!performSignupError) return;
    void setLoader(false);
    // The opening error is shown at once, but this alert is handed to later with a delay of 100 ms
    // after the loader is told to go off.
    later(ERROR_ALERT_DELAY_MS, () => displaySignupError(performSignupError));
  }, [performSignupError, setLoader, later]);

  const continueAfterSignupSuccess = async () => {
    // The write is awaited before the reset, so the login route opens with the flag already
    // stored.
    await LocalStorage.setItem(ASYNC_STORAGE_KEY.PREVIOUS_SIGNUP, true);
    void logger.log(event.SIGNUP_SUCCESS, screenName.SIGNUP_DETAILS, eventDescription.API_RESPONSE, logLevel.INFO);
    // The whole root is replaced, so that going back cannot reach the funnel again.
    navigation.getParent()?.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: ROUTE_NAME.LOGIN,
            params: { screen: SCREEN_DETAIL.LOGIN.NAME, showSignupFunnel: false, isSignupLogin: true },
          },
        ],
      }),
    );
  };

  useEffect(() => {
    if (!newAccount) return;
    void setLoader(false);
    void continueAfterSignupSuccess();
    // Acted on once per report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newAccount]);

  const signUp = async (email: string) => {
    void logger.log(event.SIGNUP_DETAILS_CONTINUE, screenName.SIGNUP_DETAILS, eventDescription.BUTTON_PRESS, logLevel.INFO);
    if (!isIOS()) return;
    await setLoader(true);
    // The number is read through store.get() at this moment rather than from a render, so the last
    // pick counts. A missing number, offer code or currency goes out as an empty string.
    performSignup({
      email,
      faxNumber: store.get().chosenNumber?.phoneNumber ?? '',
      offerCode: offerCodeDetails.offerCode ?? '',
      currency: offerCodeDetails.currency ?? '',
      resellerId: resellerID(installType),
    });
  };

  return { signUp };
};
