/*
 * Shows the price of one faxed page and lets the user switch destination and currency through two
 * pickers. On mount it fetches the currency list, then the rates for the first currency, and folds
 * the answer into one view state; the rows of both pickers are derived from state on every render.
 * Picking a destination only recomputes the view from rates already held, while picking another
 * currency sends a new request. Two effects carry the state back into the pickers through their
 * controllers, so the state leads and the pickers follow.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { EditDropdown } from '@/components/forms/EditDropdown';
import type { DropdownController, EditDropdownRow } from '@/components/forms/fieldTypes';
import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';
import { preferredLocales } from '@/platform/locale';
import type { SharedScreenProps } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import { translate } from '@/services/i18n';
import type { AppDispatch, RootState } from '@/store';
import { callBack } from '@/store/contactActions';
import { changeField, initializeForm, resetForm } from '@/store/form';
import { useBackSignal } from '@/store/usePageSignal';

import {
  currencyEntries,
  type CurrencyEntry,
  currencyRows,
  destinationRows,
  FIRST_CURRENCY,
  INITIAL_RATES,
  type RatesView,
  SEND_RATES_FORM,
  withDestination,
  withRateAnswer,
} from './sendRatesModel';

type Props = Pick<SharedScreenProps<'SendRates'>, 'navigation'>;

// What one faxed page costs to a chosen country, in a chosen currency, as the backend prices it.
export const SendRates = ({ navigation }: Props) => {
  const dispatch = useDispatch<AppDispatch>();
  const { setLoader } = useLoader();
  const isBack = useSelector((state: RootState) => state.BackReducer);
  const [currencies, setCurrencies] = useState<CurrencyEntry[]>([]);
  const [view, setView] = useState<RatesView>(INITIAL_RATES);
  const [currency, setCurrency] = useState(FIRST_CURRENCY);
  // loadRates goes on after an await, when the view captured by its closure may be out of date.
  // Reading through this ref merges the answer with the destination chosen in the meantime.
  const latestView = useLatest(view);
  // The ref keeps the language tag of the first render, so later requests use the same one. With
  // no preferred locale the tag is an empty string.
  const locale = useRef(preferredLocales()[0]?.languageTag ?? '').current;
  const destinationControl = useRef<DropdownController | undefined>(undefined);
  const currencyControl = useRef<DropdownController | undefined>(undefined);
  // Turned false by the cleanup of the opening effect; an answer that arrives after the screen has
  // gone is then dropped instead of set as state.
  const mounted = useRef(true);

  useBackSignal(isBack, (flag) => dispatch(callBack(flag)), () => navigation.goBack(), 'SendRates');

  // Used by both the opening and pickCurrency. The answer is merged into the latest view rather
  // than replacing it, and the finally block lowers the loader whether the request succeeds or
  // fails.
  const loadRates = async (code: string) => {
    await setLoader(true, translate('loading'));
    try {
      const result = await GraphAPI.getSendRateList(code, locale);
      if (mounted.current) setView(withRateAnswer(latestView.current, result));
    } finally {
      await setLoader(false);
    }
  };

  useEffect(() => {
    // The ref outlives an effect run. React may clean up and run an effect again on the same
    // component, as Strict Mode does in development, and without this line the flag would then
    // stay false and answers would be ignored.
    mounted.current = true;
    dispatch(initializeForm(SEND_RATES_FORM, {}));
    // An effect may not return a promise, hence the inner async function. The two requests run one
    // after the other, and the loader raised before the first is lowered at the end of loadRates.
    void (async () => {
      await setLoader(true, translate('loading'));
      const entries = currencyEntries(await GraphAPI.getCurrencyList());
      if (mounted.current) setCurrencies(entries);
      await loadRates(FIRST_CURRENCY);
    })();
    return () => {
      mounted.current = false;
      dispatch(resetForm(SEND_RATES_FORM));
    };
    // Each opening loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const destinations = destinationRows(view.rates);
  const currencyList = currencyRows(currencies);

  // The pickers follow the screen's choice, also when it comes from an answer rather than a tap.
  useEffect(() => {
    // Rows are matched by title, since the view holds the destination's name. Without a match, as
    // before the first answer, the picker keeps what it has.
    const row = destinations.find((candidate) => candidate.title === view.destination);
    if (row) destinationControl.current?.setItem(row);
    // The rows are rebuilt on every drawing; the choice is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.destination, view.rates]);

  useEffect(() => {
    const row = currencyList.find((candidate) => candidate.title === currency);
    if (row) currencyControl.current?.setItem(row);
    // As above: the rows are rebuilt on every drawing; the choice is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currency, currencies]);

  const pickDestination = (row: EditDropdownRow | null) => {
    // A null row means nothing was chosen: the form and the view both keep their previous values.
    if (!row) return;
    dispatch(changeField(SEND_RATES_FORM, 'faxdest', row.value));
    // The form stores the row's value, but the view is keyed by its title. Comparing the title
    // with the latest view means a row that is already current causes no further state change,
    // also when the effect above put it there.
    const name = String(row.title);
    if (name !== latestView.current.destination) setView((current) => withDestination(current, name));
  };

  const pickCurrency = (row: EditDropdownRow | null) => {
    if (!row) return;
    dispatch(changeField(SEND_RATES_FORM, 'currency', row.value));
    const code = String(row.title);
    // The form field is written before this test. If the row of FIRST_CURRENCY is reported while
    // that code is already current, the form gets its value but no request goes out.
    if (code === currency) return;
    setCurrency(code);
    // The new code is set at once, while the price on the panel stays that of the former currency
    // until the answer comes.
    void loadRates(code);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="send-rates-screen">
        <View style={styles.panel}>
          <Text style={styles.rate} testID="send-rate">
            {view.rate ?? ''}
          </Text>
          <Text style={styles.perPage}>{`${translate('perPage')}*`}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>{`${translate('faxDestination')}:`}</Text>
        <View style={styles.destination}>
          <EditDropdown
            rows={destinations}
            onSelectItem={pickDestination}
            controller={(control) => {
              destinationControl.current = control;
            }}
            testID="input_faxdest"
          />
        </View>
        <Text style={styles.label}>{`${translate('currency')}:`}</Text>
        <View style={styles.currency}>
          <EditDropdown
            rows={currencyList}
            onSelectItem={pickCurrency}
            controller={(control) => {
              currencyControl.current = control;
            }}
            testID="input_currency"
          />
        </View>
        <Text style={styles.footnote}>{`*${translate('sendRateDescription')}`}</Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * The upper picker has the higher zIndex, 20 against 10, so that its open list can lie over the
 * currency picker below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(16), paddingBottom: verticalScale(240) },
  panel: { backgroundColor: colors.blue, alignItems: 'center', paddingVertical: verticalScale(24), borderRadius: scale(4) },
  rate: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.fontSize3, minHeight: scale(40) },
  perPage: { color: colors.white, fontSize: fontSizes.fontSize12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginVertical: verticalScale(16) },
  label: { fontSize: fontSizes.fontSize12, color: colors.gray, marginTop: verticalScale(12) },
  destination: { zIndex: 20 },
  currency: { zIndex: 10 },
  footnote: { fontSize: fontSizes.fontSize13, color: colors.gray, marginTop: verticalScale(24) },
});
