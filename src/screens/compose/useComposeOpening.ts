/*
 * Runs the compose screen's start and its clean-up. On mount the form gets its first values and
 * the store hears 'opened' at once, while the services are read in the background into a ref.
 * After that read, an unverified e-mail address brings up a dialog that leads back or on to the
 * address settings; otherwise the page view is logged. The returned getter reads the ref.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { _displayUnverifiedEmailPopUp } from '@/components/dialogs/unverifiedEmailAlert';
import type { EventStore } from '@/components/lifecycle/eventStore';
import { ROUTE_NAME, SCREEN_DETAIL } from '@/config/appConstants';
import type { DialCodeItem } from '@/config/countries';
import type { RootNavigation, SharedNavigation } from '@/screens/paramLists';
import { event, logger, logLevel } from '@/services/logger';
import { session } from '@/services/session';
import { callSetComposeOperation, callSetForwardOperation } from '@/store/faxListActions';

import { type Opening, openingValues } from './composeOpening';
import { type ComposeServices, readComposeServices } from './composeServices';
import type { ComposeEvent, ComposeState } from './composeState';
import type { ComposeParams, ComposeValues } from './composeTypes';
import { COMPOSE_CRASH_TEXT, COMPOSE_PAGE, OPENING_METHOD } from './sendPipeline';

interface OpeningDeps {
  navigation: Pick<SharedNavigation<'ComposeFax'>, 'getParent'>;
  params: ComposeParams;
  opening: Opening;
  defaultDialCode: DialCodeItem;
  start: (values: ComposeValues) => void;
  compose: EventStore<ComposeState, ComposeEvent>;
  goBack: () => void;
}

// The opening, once, when the screen has mounted: the form, the services, the send gate. When the
// screen goes, no forward or compose pick is left open in the store. Gives the services as read.
export const useComposeOpening = ({ navigation, params, opening, defaultDialCode, start, compose, goBack }: OpeningDeps): (() => ComposeServices) => {
  const dispatch = useDispatch();
  // Empty until the read below has finished, so a caller that asks earlier finds neither an
  // outbound nor an inbound service.
  const services = useRef<ComposeServices>({});

  // As an effect event it sees the current props without being a dependency, so a new params or
  // goBack does not open the form a second time.
  const open = useEffectEvent(() => {
    const { values, failure } = openingValues(params, opening, defaultDialCode);
    // A failure is only logged; the values that came with it still start the form.
    if (failure !== undefined) void logger.crash(logLevel.ERROR, OPENING_METHOD, COMPOSE_PAGE, `${COMPOSE_CRASH_TEXT}${String(failure)}`);
    start(values);
    compose.send({ type: 'opened' });
    // Not awaited, so the form is usable while the services load.
    void (async () => {
      services.current = await readComposeServices();
      if (session.emailVerified !== true) {
        // Compose is in the modal stack: the address settings are a screen of the menu stack.
        _displayUnverifiedEmailPopUp({
          onNo: goBack,
          onVerify: () => {
            // The parent is fetched before goBack, while this screen is still mounted, and is then
            // used to navigate once compose has been left.
            const root = navigation.getParent<RootNavigation | undefined>();
            goBack();
            root?.navigate({
              name: ROUTE_NAME.APP,
              params: { screen: 'HOME', params: { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.NAME, params: { screen: SCREEN_DETAIL.SEND_EMAIL_ADDRESS.TITLE } } },
              merge: true,
            });
          },
        });
        // The page view is logged only for a verified address.
        return;
      }
      void logger.log(event.VIEW_COMPOSE_FAX, COMPOSE_PAGE, OPENING_METHOD, logLevel.INFO);
    })();
  });

  // Depends on dispatch alone, which stays the same for a store, so opening runs on mount and the
  // clearing on unmount.
  useEffect(() => {
    open();
    return () => {
      dispatch(callSetForwardOperation(''));
      dispatch(callSetComposeOperation(''));
    };
  }, [dispatch]);

  // The getter keeps one identity across renders and reads the ref when called, so it gives the
  // services even to a caller that got it before they were loaded.
  return useCallback(() => services.current, []);
};
