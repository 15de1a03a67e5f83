/*
 * Puts the two headers on one page with stub navigation, so they can be tried without a navigator.
 * The buttons dispatch the signals that the screens would otherwise send, the headers react
 * through the store, and the readout at the bottom prints what came back. Headers and buttons
 * share that one store, so what one press leaves there stays for the next.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppColorsExport as colors } from '@/components/look/colors';
import { CommonStyles } from '@/components/look/commonStyles';
import { translate } from '@/services/i18n';
import { session } from '@/services/session';
import type { RootState } from '@/store';
import { FaxViewerActionTypes } from '@/store/actionTypes';
import { callEditMode, callSearchMode, callSelectedFax, callSignatureTouch } from '@/store/headerSignals';

import { AppHeader } from './AppHeader';
import { AppHeaderBack } from './AppHeaderBack';

/**
 * The label is the button's only text and is not translated, so browser tests can find it by fixed
 * words.
 */
const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={[CommonStyles.appBtn1, styles.button]} onPress={onPress}>
    <Text style={CommonStyles.appBtnText1}>{label}</Text>
  </Pressable>
);

// Development page with a drawer header over Inbox and the viewer's stack header, showing the
// signals they leave in the store, for looking at them and for browser tests.
export const HeaderTestPage = () => {
  const dispatch = useDispatch();
  // These three are selected so that a change to any of them renders the page again and refreshes
  // the readout.
  const faxAction = useSelector((state: RootState) => state.FaxActionReducer);
  const menuOption = useSelector((state: RootState) => state.SelectFaxMenuOptionReducer);
  const headerTouch = useSelector((state: RootState) => state.SignatureHeaderTouchActionReducer);

  // The search text is read straight from the session while rendering, not through a selector, so
  // the readout shows its value as of the last render. It falls back to null because
  // JSON.stringify drops undefined fields, and the key would vanish from the output.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        Headers
      </Text>
      <View style={styles.headerBox}>
        <AppHeader title="Inbox" drawerType="folder" translate={translate} navigation={{ toggleDrawer: () => undefined }} />
      </View>
      <View style={styles.headerBox}>
        <AppHeaderBack title="Fax Viewer" translate={translate} navigation={{ goBack: () => undefined }} />
      </View>
      <View style={styles.controls}>
        <Button label="Select one fax" onPress={() => (dispatch(callEditMode(true)), dispatch(callSelectedFax(1)))} />
        <Button label="Leave search" onPress={() => dispatch(callSearchMode(false))} />
        <Button label="Sign the fax" onPress={() => dispatch({ type: FaxViewerActionTypes.IS_SIGNED_SUCCESS, state: true })} />
        <Button label="Touch a placement" onPress={() => dispatch(callSignatureTouch('TOUCH_IN'))} />
      </View>
      <Text testID="header-signals" style={styles.readout}>
        {JSON.stringify({ faxAction, menuOption, headerTouch, searchText: session.searchText ?? null })}
      </Text>
    </ScrollView>
  );
};

/**
 * The header box is a row, so a header with flex 1 fills its width; its height of 56 leaves room
 * for the stack header's minimum of 48.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: colors.white },
  heading: { fontSize: 24, fontWeight: '600', color: colors.black },
  headerBox: { height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray, flexDirection: 'row' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12 },
  readout: { fontFamily: 'monospace', color: colors.black },
});
