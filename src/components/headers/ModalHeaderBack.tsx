import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLatest } from '@/components/lifecycle/useLatest';
import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { iconTouchArea, MIN_TOUCH_SIZE, touchOutset } from '@/components/look/touchArea';
import { ActionParam } from '@/config/appConstants';
import { MaterialIcons } from '@/config/icons';
import { isAndroid, isIOS } from '@/platform/detection';
import { device } from '@/platform/device';
import type { Translate } from '@/services/i18n';
import type { RootState } from '@/store';
import { callBack, callComposeFax, callContactHeaderClick } from '@/store/headerSignals';
import type { StoreAction } from '@/store/storeAction';

import { forwardTitleKey, textKeyOf } from './stackHeaderRules';
import { useBackKey } from './useBackKey';
import { headerWidthFor, useHeaderOrientation } from './useHeaderOrientation';

export interface ModalHeaderBackProps {
  title?: string;
  route?: { name?: string; params?: object };
  navigation?: { goBack: () => void };
  translate: Translate;
}

const ROW_INSET = 15;
const ANDROID_SHIFT = scale(40);

export const modalHeaderTitle = ({ title, route }: Pick<ModalHeaderBackProps, 'title' | 'route'>): string => {
  if (title) return title;
  const screen = route?.params && 'screen' in route.params ? route.params.screen : undefined;
  return typeof screen === 'string' && screen !== '' ? screen : (route?.name ?? '');
};

// The contact screens leave by themselves when told to; every other screen is popped here.
const LEAVES_ITSELF: readonly string[] = ['Contacts', 'Contact Detail'];

// What the left cell does: the contact form's Cancel signals it, the contact screens are told to
// leave, every other screen is popped here. Compose's Cancel is compose's own.
const backAction = (title: string, dispatch: (action: StoreAction) => unknown, navigation: ModalHeaderBackProps['navigation']): (() => void) | undefined => {
  if (title === 'Send Fax') return undefined;
  if (title === 'New Contact' || title === 'AddContact') return () => dispatch(callContactHeaderClick(ActionParam.BACK));
  if (LEAVES_ITSELF.includes(title)) return () => dispatch(callBack(true));
  return () => navigation?.goBack();
};

interface Drawn {
  props: ModalHeaderBackProps;
  forwardOperation: unknown;
}

// Header of the modal stack. It draws itself when mounted and again only when it reads the
// window size (200 ms after mounting and on each size change), with the values of that moment.
export const ModalHeaderBack = (props: ModalHeaderBackProps) => {
  const dispatch = useDispatch();
  const forwardOperation = useSelector((state: RootState) => state.ForwardOperationReducer);
  const latest = useLatest<Drawn>({ props, forwardOperation });
  const [drawn, setDrawn] = useState<Drawn>(() => ({ props, forwardOperation }));
  const { orientation } = useHeaderOrientation(() => setDrawn(latest.current));
  // The back key does what the left cell does; compose answers it itself.
  useBackKey(props.navigation, backAction(modalHeaderTitle(props), dispatch, props.navigation));

  const { translate, navigation } = drawn.props;
  const title = modalHeaderTitle(drawn.props);
  const rowStyle = [styles.row, { width: headerWidthFor(orientation) - ROW_INSET }];

  if (title === 'Send Fax') {
    return (
      <View testID="modal-header" style={rowStyle}>
        <TextCell label={translate('cancel')} color={colors.white} onPress={() => dispatch(callComposeFax(ActionParam.BACK))} />
        <Text accessibilityRole="header" style={[styles.title, styles.white, isIOS() ? styles.centred : styles.leftAligned]}>
          {translate(forwardTitleKey(drawn.forwardOperation, title))}
        </Text>
        <TextCell label={translate('send')} color={colors.white} onPress={() => dispatch(callComposeFax(ActionParam.SAVE))} />
      </View>
    );
  }

  const shifted = isAndroid() && styles.androidShift;

  if (title === 'New Contact' || title === 'AddContact') {
    return (
      <View testID="modal-header" style={[rowStyle, shifted]}>
        <TextCell label={translate('cancel')} color={colors.black} onPress={() => backAction(title, dispatch, navigation)?.()} />
        <Text accessibilityRole="header" style={[styles.title, styles.large, styles.centred]}>
          {translate(textKeyOf(title))}
        </Text>
        <TextCell label={translate('save')} color={colors.black} onPress={() => dispatch(callContactHeaderClick(ActionParam.SAVE))} />
      </View>
    );
  }

  const goBack = backAction(title, dispatch, navigation);

  return (
    <View testID="modal-header" style={[rowStyle, shifted]}>
      <Pressable accessibilityRole="button" accessibilityLabel="header_back" style={BACK_AREA} onPress={goBack}>
        <MaterialIcons name="arrow-back" size={scale(25)} color={colors.black} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[styles.title, styles.large, styles.centred, isIOS() && device.isTablet() && { marginLeft: scale(40) }]}
      >
        {translate(textKeyOf(title))}
      </Text>
      <View style={styles.emptyCell} />
    </View>
  );
};

const TextCell = ({ label, color, onPress }: { label: string; color: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={styles.cell} onPress={onPress}>
    <Text style={[styles.cellText, { color }]}>{label}</Text>
  </Pressable>
);

// The arrow keeps its place at the start of the bar; its touch area grows towards the title.
const BACK_AREA = iconTouchArea(scale(25), 0, true);

const styles = StyleSheet.create({
  // A finger's height in the bar, and a little room beside the word that is given back by the margin.
  cell: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', ...touchOutset(0, 8) },
  // Never wider than the navigator's title area, so that the last cell stays on screen.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, maxWidth: '100%' },
  androidShift: { marginLeft: -ANDROID_SHIFT },
  title: { flex: 1, fontSize: scale(16), color: colors.black },
  large: { fontSize: scale(18) },
  white: { color: colors.white },
  centred: { textAlign: 'center' },
  leftAligned: { textAlign: 'left' },
  cellText: { fontSize: scale(16) },
  emptyCell: { width: '15%' },
});
