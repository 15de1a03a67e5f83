/*
 * Lets the user narrow down the available fax numbers and pick one, with a different set of
 * sections on each tab. The useNumberChooser hook holds the state and the actions; the view maps
 * that state to sections and sends picks, tab changes and zip input back to it. Done in the header
 * passes the selected number on with handResult and closes the screen.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { loaderConnect, type LoaderProps } from '@/components/feedback/loader';
import { LongToastMessage } from '@/components/feedback/ToastMessage';
import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColors, AppColorsExport } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { handResult } from '@/components/navigation/routeResults';
import { NUMBER_CHOSER_FILTER, NUMBER_CHOSER_OPTION } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import type { ModalScreenProps } from '@/screens/paramLists';
import { translate } from '@/services/i18n';

import { CHOOSER_TAB, type ChooserEntry, type ChooserTab, isCountrySectionDisabled, numberToHandBack, TAB_LABEL_KEYS } from './chooserModel';
import { CustomAccordian } from './CustomAccordian';
import { SegmentControl } from './SegmentControl';
import { useNumberChooser } from './useNumberChooser';

type Props = Pick<ModalScreenProps<'NumberChooser'>, 'navigation' | 'route'> & LoaderProps;

/**
 * Defined outside the view, so the hook receives the same function on each render.
 */
const showLongToast = (text: string) => LongToastMessage.showMessage(text);

// Where a new subscriber picks the fax number: by region, by zip code or among toll-free numbers.
const NumberChooserView = ({ navigation, route, setLoader }: Props) => {
  // The fallback lets the screen render when it was opened without parameters; resultTo is then
  // undefined.
  const params = route.params ?? {};
  const { chooser, onSelectOption, setTab, setZip, submitZip } = useNumberChooser({ translate, setLoader, showLongToast });

  // The header's Done reads the latest selection without being set again.
  const done = useLatest(() => {
    const number = numberToHandBack(chooser);
    // Without a usable number, which includes one whose phoneNumber is empty, Done does nothing
    // and the screen stays open.
    if (!number) return;
    // The result is handed over before goBack, while this screen is still on the stack.
    handResult(navigation, params.resultTo, { chosenNumber: number });
    navigation.goBack();
  });

  // The header buttons are set in an effect because setOptions updates the navigator, which must
  // not happen during render. The press handler has to read done.current when it is pressed: a
  // handler that captured chooser here would keep the selection of the first render.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={() => done.current()} style={styles.headerButton} testID="btn_chooser_done">
          <Text style={styles.headerText}>Done</Text>
        </Pressable>
      ),
      // Leaving by this button skips handResult, so a number picked on this screen is not passed
      // on.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.headerButton}
          testID="btn_chooser_back"
        >
          <MaterialIcons name="arrow-back" size={scale(25)} color={AppColorsExport.white} />
        </Pressable>
      ),
    });
  }, [navigation, done]);

  // The tab is part of the key, so a tab switch mounts new sections that start closed and take
  // their selection from the chooser state. With the title alone as key, an open country list
  // would stay open across tabs.
  const section = (title: string, data: readonly ChooserEntry[], selected: ChooserEntry | undefined, isDisabled = false) => (
    <CustomAccordian
      key={`${chooser.tab}-${title}`}
      title={title}
      data={data}
      selectedOption={selected}
      onSelectOption={onSelectOption}
      isDisabled={isDisabled}
      initialParam={route.params}
    />
  );

  // Country and number appear on all tabs, so they are built before the layout. Country is the one
  // section that is ever given a lock.
  const country = section(NUMBER_CHOSER_OPTION.COUNTRY, chooser.countries, chooser.country, isCountrySectionDisabled(chooser));
  const numbers = section(NUMBER_CHOSER_OPTION.NUMBER, chooser.numbers, chooser.number);

  // Between country and number, Region shows states and cities, Zip Code shows the zip input and
  // cities, and Toll Free shows its areas alone. The segment index is used directly as the tab
  // value, so the order of TAB_LABEL_KEYS has to agree with CHOOSER_TAB. Typing only updates the
  // zip text; submitZip runs when the keyboard's search key is pressed. With 'handled', a tap on a
  // row counts while the keyboard is open instead of just closing it.
  return (
    <View style={styles.screen}>
      <SegmentControl
        tabs={TAB_LABEL_KEYS.map((key) => translate(key))}
        currentIndex={chooser.tab}
        onChange={(index) => setTab(index as ChooserTab)}
        segmentControlBackgroundColor={AppColors.lighGray}
        activeSegmentBackgroundColor={AppColors.white}
        textColor={AppColors.gray}
        activeTextColor={AppColors.gray}
        paddingVertical={8}
      />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {country}
        {chooser.tab === CHOOSER_TAB.REGION ? section(NUMBER_CHOSER_OPTION.STATE, chooser.states, chooser.state) : null}
        {chooser.tab === CHOOSER_TAB.ZIP_CODE ? (
          <View key="zip" style={styles.zipRow}>
            <Text style={styles.zipLabel}>{NUMBER_CHOSER_FILTER.ZIPCODE}</Text>
            <TextInput
              accessibilityLabel={NUMBER_CHOSER_FILTER.ZIPCODE}
              value={chooser.zip}
              onChangeText={setZip}
              onSubmitEditing={submitZip}
              returnKeyType="search"
              autoCorrect={false}
              style={styles.zipInput}
              testID="input_zip_code"
            />
          </View>
        ) : null}
        {chooser.tab === CHOOSER_TAB.TOLL_FREE
          ? section(NUMBER_CHOSER_OPTION.TOLL, chooser.tollFreeAreas, chooser.tollFreeArea)
          : section(NUMBER_CHOSER_OPTION.CITY, chooser.cities, chooser.city)}
        {numbers}
      </ScrollView>
    </View>
  );
};

/**
 * The wrapper supplies setLoader, which the view passes on to useNumberChooser.
 */
export const NumberChooser = loaderConnect(NumberChooserView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  headerButton: { paddingHorizontal: scale(14), paddingVertical: scale(6) },
  headerText: { color: AppColorsExport.white, fontSize: fontSizes.fontSize11, fontWeight: 'bold' },
  zipRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray,
  },
  zipLabel: { fontSize: fontSizes.fontSize11, fontWeight: 'bold', color: AppColors.black },
  zipInput: {
    width: '30%',
    borderWidth: 1,
    borderColor: AppColors.gray,
    borderRadius: scale(4),
    paddingVertical: scale(4),
    paddingHorizontal: scale(8),
    fontSize: fontSizes.fontSize12,
  },
});
