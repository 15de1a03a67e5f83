/*
 * Draws a field's text input in three forms: one line with icon slots, several lines that grow,
 * and one line with a moving label. All three take their props from `useTextInputBinding`, which
 * joins the item's settings to the form's value and handlers, and spread them onto a `TextInput`.
 * Typed text goes to the item's callback, then to the form, and comes back as the shown value.
 * Each input sits in a `TouchOwner`, so a tap on it does not count as a tap on the frame.
 */
import { type ReactNode, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale } from '@/components/look/scaling';
import { MaterialCommunityIcons } from '@/config/icons';
import { device } from '@/platform/device';

import { asInputText, textInputSettings } from './fieldRules';
import type { FieldNavigation, FieldRecord } from './fieldTypes';

// Routes that only run the callback and open no screen.
const CALLBACK_ONLY_ROUTES = new Set(['CALLBACK', 'CustomerLocation']);

/** What every text input of a field takes from the field's binding and its item. */
// Claims the touches of a text input, as the input itself does on phones: in the browser they
// would otherwise reach the field's frame, which puts the keyboard away.
const TouchOwner = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <View style={style} onStartShouldSetResponder={() => true}>
    {children}
  </View>
);

/**
 * The settings are spread first, so the keys written here win over settings of the same name. A
 * control that needs its own version of a prop must in turn put it after the spread of this
 * result.
 */
const useTextInputBinding = ({ input, item, refField, onEnter }: FieldRecord) => {
  const settings = textInputSettings(item);
  return {
    ...settings,
    ref: refField,
    value: asInputText(input.value),
    placeholderTextColor: colors.lightGray,
    autoCorrect: false,
    testID: item.testID || undefined,
    accessibilityLabel: item.testID || undefined,
    // The native event is dropped: the form's focus and blur handlers are called without
    // arguments.
    onFocus: () => input.onFocus(),
    onBlur: () => input.onBlur(),
    // The item's callback runs before the form is told, so the form does not yet have the new text
    // at that moment. Typing '555' calls `onChangeMethod('555')` and then `input.onChange('555')`.
    onChangeText: (text: string) => {
      item.onChangeMethod?.(text);
      input.onChange(text);
    },
    onEndEditing: () => item.onEditingMethod?.(),
    onSubmitEditing: () => onEnter?.(),
  };
};

export const OneLineInput = ({ field, navigation }: { field: FieldRecord; navigation?: FieldNavigation }) => {
  const { item } = field;
  const binding = useTextInputBinding(field);
  const rule = item.isCoverPageInput ? colors.lightGray : colors.blue;

  // The callback comes first, whatever the route. With prefix '+1', the route 'CALLBACK' calls
  // `callbackMethod(item, '+1')` and stops, while 'ContactList' also replaces the screen with the
  // params `{ prefix: '+1' }`. Without a route the button is disabled, so the callback does not
  // run either.
  const pressIcon = () => {
    item.callbackMethod?.(item, item.prefix ?? '');
    if (item.route && !CALLBACK_ONLY_ROUTES.has(item.route)) {
      navigation?.replace(item.route, { prefix: item.prefix ?? '' });
    }
  };

  // Only an explicit `false` removes an icon slot; undefined keeps it. A view supplied by the item
  // takes the place of the default picture or button, and on the right that also leaves out
  // `pressIcon`.
  return (
    <View style={[styles.oneLineRow, { borderBottomColor: rule }]}>
      {item.leftIcon === false ? null : (
        <View style={styles.slot}>
          {item.leftIconView ?? <Image source={item.leftIconName} style={styles.leftPicture} />}
        </View>
      )}
      <TouchOwner style={styles.oneLineCell}>
        <TextInput {...binding} editable={item.editable ?? true} style={styles.oneLineText} />
      </TouchOwner>
      {item.rgticon === false ? null : (
        <View style={styles.slot}>
          {item.rightIconView ?? (
            <Pressable accessibilityRole="button" hitSlop={10} disabled={!item.route} onPress={pressIcon}>
              {item.iconname ? (
                <MaterialCommunityIcons
                  name={item.iconname as keyof typeof MaterialCommunityIcons.glyphMap}
                  size={scale(20)}
                  color={item.iconcolor}
                />
              ) : null}
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
};

// Grows with its text up to scale(80), then scrolls.
export const MultilineInput = ({ field }: { field: FieldRecord }) => {
  const binding = useTextInputBinding(field);
  const minHeight = device.isTablet() ? scale(15) : scale(30);
  // Holds the measured height unclamped and starts at the minimum, which serves until the first
  // measurement.
  const [contentHeight, setContentHeight] = useState(minHeight);
  // If scale(n) were n, a phone would turn a content height of 12 into 30, keep 50, and cut 200 to
  // 80.
  const height = Math.min(Math.max(contentHeight, minHeight), scale(80));
  return (
    <TouchOwner>
      <TextInput
        {...binding}
        multiline
        scrollEnabled
        textAlignVertical="top"
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        style={[
          styles.multiline,
          { height, borderBottomColor: field.item.isCoverPageInput ? colors.lightGray : colors.blue },
        ]}
      />
    </TouchOwner>
  );
};

// A text field whose label sits in the field while it is empty and floats above it otherwise.
export const MaterialInput = ({ field }: { field: FieldRecord }) => {
  const binding = useTextInputBinding(field);
  const [focused, setFocused] = useState(false);
  // Focus alone raises the label, before anything is typed, and text keeps it up after the focus
  // has gone. The placeholder shows only while the label is up, because the lowered label lies
  // over the input.
  const floating = focused || binding.value !== '';
  return (
    <View style={styles.material}>
      {field.item.label ? (
        <Text style={[styles.materialLabel, floating ? styles.materialLabelUp : styles.materialLabelIn]}>
          {field.item.label}
        </Text>
      ) : null}
      <TouchOwner>
        <TextInput
          {...binding}
          placeholder={floating ? binding.placeholder : ''}
          onFocus={() => {
            // These handlers replace the ones from the spread, so each has to call the binding's
            // version as well, or the form would not hear of focus and blur.
            setFocused(true);
            binding.onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            binding.onBlur();
          }}
          onEndEditing={() => {
            Keyboard.dismiss();
            binding.onEndEditing();
          }}
          style={styles.materialText}
        />
      </TouchOwner>
    </View>
  );
};

/**
 * The lowered label is positioned absolutely and takes no room. The raised one stands in the flow,
 * so the field grows taller when the label goes up.
 */
const styles = StyleSheet.create({
  oneLineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(30),
    borderBottomWidth: 0.5,
  },
  slot: { justifyContent: 'center', paddingHorizontal: scale(4) },
  leftPicture: { width: scale(20), height: scale(20), resizeMode: 'stretch' },
  oneLineCell: { flex: 1, height: '100%' },
  oneLineText: { flex: 1, height: '100%', paddingVertical: 0, color: 'black', fontSize: fontSizes.fontSize12 },
  multiline: {
    marginHorizontal: scale(10),
    color: 'black',
    fontSize: fontSizes.fontSize12,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
  },
  material: { paddingTop: 0, borderBottomWidth: 1, borderBottomColor: colors.blue },
  materialLabel: { color: colors.blue, paddingHorizontal: 5 },
  materialLabelUp: { fontSize: fontSizes.fontSize14 },
  materialLabelIn: { position: 'absolute', top: scale(14), fontSize: fontSizes.fontSize12 },
  materialText: { paddingHorizontal: 10, paddingVertical: scale(6), color: 'black', fontSize: fontSizes.fontSize12 },
});
