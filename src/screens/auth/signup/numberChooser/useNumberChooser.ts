/*
 * Runs the number chooser: it keeps the state, sends the requests and applies their answers. On
 * mount it loads the countries and location and selects the default country. From then on one
 * effect compares each new state with the last one seen and starts the city or number requests
 * that follow, whose answers change the state again. Counters in refs mark the latest request of
 * each kind, and the loader is switched on and off around each request.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLater } from '@/components/lifecycle/useLater';
import { GraphAPI } from '@/services/api';
import { availableNumbersOf, phoneCitiesOf } from '@/services/api/rules/signup';
import type { Country, PhoneCity, Region } from '@/services/api/types/signup';
import type { Translate } from '@/services/i18n';

import {
  applyCities,
  applyNumbers,
  areaOnScreen,
  chooseCountry,
  type ChooserEntry,
  type ChooserState,
  type ChooserTab,
  cityRequestArgs,
  clearAreas,
  clearNumbers,
  countriesOf,
  defaultCountryCode,
  detectChanges,
  emptyAnswerToastKey,
  enterTab,
  findCountry,
  initialChooserState,
  initialLastSeen,
  selectOption,
  tabCityRequest,
} from './chooserModel';

// The toast of an empty answer waits for the overlay to go.
export const EMPTY_ANSWER_TOAST_DELAY_MS = 500;

/**
 * These should keep their identity between renders. A new setLoader restarts the initial load,
 * which selects the default country again.
 */
export interface NumberChooserDeps {
  translate: Translate;
  setLoader: (on: boolean, text?: string) => unknown;
  showLongToast: (text: string) => void;
}

export interface NumberChooserControls {
  chooser: ChooserState;
  onSelectOption: (entry: ChooserEntry | undefined, section: string) => void;
  setTab: (tab: ChooserTab) => void;
  setZip: (zip: string) => void;
  submitZip: () => void;
}

// The chooser's state and requests. Every answer is applied only while it is the latest of its
// kind and still about what is on screen; a later request or a tab change drops it.
export const useNumberChooser = ({ translate, setLoader, showLongToast }: NumberChooserDeps): NumberChooserControls => {
  const [chooser, setChooser] = useState<ChooserState>(initialChooserState);
  // Lets async code and timers read the newest state rather than that of the render they began in.
  // Layout effects run before ordinary effects, so the requests started below already see the new
  // tab and zip.
  const current = useRef(chooser);
  useLayoutEffect(() => {
    current.current = chooser;
  });
  const seen = useRef(initialLastSeen);
  const cityRequest = useRef(0);
  const numberRequest = useRef(0);
  const { later } = useLater();

  const toastEmptyAnswer = useCallback(() => {
    // The tab is read when the delay ends, so the text fits the tab shown then.
    later(EMPTY_ANSWER_TOAST_DELAY_MS, () => showLongToast(translate(emptyAnswerToastKey(current.current.tab))));
  }, [later, showLongToast, translate]);

  const requestCities = useCallback(
    async (country: Country | undefined, state: Region | undefined) => {
      // Counted before the arguments are checked, so even a request that cannot be sent makes
      // pending answers stale.
      const request = ++cityRequest.current;
      void setLoader(true);
      const { tab, zip } = current.current;
      const args = cityRequestArgs(tab, country, state, zip);
      try {
        if (!args) {
          setChooser(clearAreas);
          return;
        }
        const list = phoneCitiesOf(await GraphAPI.getPhoneCities(args.country, args.region, args.postalCode, args.cityType));
        // If CA was request 1 and NY request 2, the counter is 2 when CA answers, and CA is
        // dropped. A stale failure is ignored in the same way below.
        if (request !== cityRequest.current) return;
        setChooser((chooserNow) => applyCities(chooserNow, list));
        if (list.length === 0) toastEmptyAnswer();
      } catch {
        if (request === cityRequest.current) setChooser(clearAreas);
      } finally {
        // Runs after the early returns too, so each switch-on is matched by a switch-off.
        void setLoader(false);
      }
    },
    [setLoader, toastEmptyAnswer],
  );

  const requestNumbers = useCallback(
    async (area: PhoneCity | undefined) => {
      const request = ++numberRequest.current;
      void setLoader(true);
      try {
        if (!area?.code) {
          setChooser(clearNumbers);
          return;
        }
        const list = availableNumbersOf(await GraphAPI.getAvailablePhoneByCity(area.code));
        // Both tests are needed: the counter catches a newer number request, and the comparison
        // catches an area that has left the screen without one.
        if (request !== numberRequest.current || areaOnScreen(current.current) !== area) return;
        // Checked again inside the updater, because a state change may be queued that the ref does
        // not show yet.
        setChooser((chooserNow) => (areaOnScreen(chooserNow) === area ? applyNumbers(chooserNow, list) : chooserNow));
        if (list.length === 0) toastEmptyAnswer();
      } catch {
        if (request === numberRequest.current) setChooser(clearNumbers);
      } finally {
        void setLoader(false);
      }
    },
    [setLoader, toastEmptyAnswer],
  );

  useEffect(() => {
    // Turns false on unmount or when the effect restarts, so a late answer no longer touches the
    // state.
    let open = true;
    const load = async () => {
      void setLoader(true);
      try {
        const countries = countriesOf(await GraphAPI.getCountryList());
        const location = await GraphAPI.getCurrentLocation();
        const defaultCountry = findCountry(countries, defaultCountryCode(location?.country?.code));
        if (!open) return;
        setChooser((chooserNow) => {
          const loaded = { ...chooserNow, countries, defaultCountry };
          // Selecting the country also sets a state, and that change sends the first city request.
          return defaultCountry ? chooseCountry(loaded, defaultCountry) : loaded;
        });
      } finally {
        void setLoader(false);
      }
    };
    void load();
    return () => {
      open = false;
    };
  }, [setLoader]);

  useEffect(() => {
    const { seen: next, effects } = detectChanges(chooser, seen.current);
    // Stored before the effects run, so a rerun caused by a new callback identity finds nothing
    // changed and sends nothing twice.
    seen.current = next;
    for (const effect of effects) {
      if (effect.kind === 'requestCities') void requestCities(effect.country, effect.state);
      else if (effect.kind === 'requestNumbers') void requestNumbers(effect.area);
      else {
        // Makes number answers from the tab left behind stale, although no new number request has
        // been sent yet.
        numberRequest.current += 1;
        setChooser(enterTab);
        // The update queued above is not in this render's chooser, so the same transition is
        // computed here to get the request. With US as default and NY chosen, entering the Zip
        // Code tab asks for CA.
        const { country, state } = tabCityRequest(enterTab(chooser));
        void requestCities(country, state);
      }
    }
  }, [chooser, requestCities, requestNumbers]);

  const onSelectOption = useCallback(
    (entry: ChooserEntry | undefined, section: string) => setChooser((chooserNow) => selectOption(chooserNow, entry, section)),
    [],
  );
  const setTab = useCallback((tab: ChooserTab) => setChooser((chooserNow) => ({ ...chooserNow, tab })), []);
  const setZip = useCallback((zip: string) => setChooser((chooserNow) => ({ ...chooserNow, zip })), []);
  // Needed because a changed zip is not a detected change. The country and state come from the
  // ref, so the callback need not change with them.
  const submitZip = useCallback(() => {
    void requestCities(current.current.country, current.current.state);
  }, [requestCities]);

  return { chooser, onSelectOption, setTab, setZip, submitZip };
};
