import { useState } from 'react';
import {
  type ColorValue,
  type KeyboardTypeOptions,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';

import { dialogChrome } from './dialogChrome';
import { dialogButtonLabel, dialogInputShownText } from './dialogText';

export interface DialogTextInputProps {
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  clearButtonMode?: 'never' | 'while-editing' | 'unless-editing' | 'always';
  clearTextOnFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Applied when above 0. */
  maxLength?: number;
}

export interface DialogInputProps {
  isDialogVisible?: boolean;
  title?: string;
  message?: string;
  hintInput?: string;
  placeholderTextColor?: ColorValue;
  initValueTextInput?: string;
  textInputProps?: DialogTextInputProps;
  cancelText?: string;
  submitText?: string;
  submitInput: (text: string) => void;
  closeDialog: () => void;
  /** Controlled mode: the field shows `value` and reports every change to `onChangeText`. */
  customInputLogic?: boolean;
  onChangeText?: (text: string) => void;
  value?: string;
  animationType?: 'none' | 'slide' | 'fade';
  modalStyle?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
}

const DialogButton = ({ testID, label, ios, onPress }: { testID: string; label: string; ios: boolean; onPress: () => void }) => (
  <Pressable testID={testID} accessibilityRole="button" style={ios ? styles.buttonIOS : styles.buttonAndroid} onPress={onPress}>
    <Text style={[styles.buttonText, ios ? styles.buttonTextIOS : null]}>{dialogButtonLabel(label, ios)}</Text>
  </Pressable>
);

// A text-entry dialog drawn by the app. It lives as long as its screen and never closes itself:
// the owner hides it through `isDialogVisible`, as a rule from `submitInput` or `closeDialog`.
export const DialogInput = ({
  isDialogVisible = false,
  title = '',
  message,
  hintInput = '',
  // A placeholder drawn like typed text reads as typed text.
  placeholderTextColor = colors.lightGray,
  initValueTextInput,
  textInputProps,
  cancelText = 'Cancel',
  submitText = 'Submit',
  submitInput,
  closeDialog,
  customInputLogic = false,
  onChangeText,
  value,
  animationType = 'fade',
  modalStyle,
  dialogStyle,
}: DialogInputProps) => {
  const ios = isIOS();
  const [inputModal, setInputModal] = useState<string | undefined>(initValueTextInput);
  // True while the field is to show the initial text: until the first key, again after a close.
  const [openning, setOpenning] = useState(true);

  const shownText = dialogInputShownText({
    controlled: customInputLogic,
    value,
    openning,
    initValueTextInput,
    inputModal,
  });

  const handleChangeText = (text: string): void => {
    if (customInputLogic) onChangeText?.(text);
    setInputModal(text);
    setOpenning(false);
  };

  // Hands on what the field shows: in controlled mode the owner's value, not a text it refused.
  const handleSubmit = (): void => {
    submitInput(shownText);
    setInputModal('');
    setOpenning(true);
  };

  // Taps that no control takes (the dimmed area, the title, the message) count as Cancel. The
  // field sits outside those press areas: in the browser a click bubbles to the nearest one.
  const handleCancel = (): void => {
    closeDialog();
    setInputModal('');
    setOpenning(true);
  };

  // The back key: the field stays as it was left, so the next opening shows no initial text.
  const handlePlatformClose = (): void => {
    closeDialog();
    setInputModal('');
  };

  const maxLength = textInputProps?.maxLength;

  return (
    <Modal
      transparent
      visible={isDialogVisible}
      animationType={animationType}
      onRequestClose={handlePlatformClose}
      accessibilityLabel={title}
    >
      <View style={[styles.layer, ios ? null : styles.dimmed, modalStyle]}>
        <Pressable accessible={false} focusable={false} style={styles.outside} onPress={handleCancel} />
        <View style={[styles.box, ios ? styles.boxIOS : styles.boxAndroid, dialogStyle]}>
          <Pressable accessible={false} focusable={false} style={styles.heading} onPress={handleCancel}>
            <Text style={[styles.title, ios ? styles.centred : null]}>{title}</Text>
            {message ? <Text style={[styles.message, ios ? styles.centred : null]}>{message}</Text> : null}
          </Pressable>
          <TextInput
            testID={`TextField_${hintInput}`}
            autoFocus
            value={shownText}
            placeholder={hintInput}
            placeholderTextColor={placeholderTextColor}
            underlineColorAndroid="transparent"
            autoCorrect={textInputProps?.autoCorrect !== false}
            autoCapitalize={textInputProps?.autoCapitalize ?? 'none'}
            clearButtonMode={ios ? (textInputProps?.clearButtonMode ?? 'never') : undefined}
            clearTextOnFocus={textInputProps?.clearTextOnFocus === true}
            keyboardType={textInputProps?.keyboardType ?? 'default'}
            secureTextEntry={textInputProps?.secureTextEntry === true}
            maxLength={maxLength !== undefined && maxLength > 0 ? maxLength : undefined}
            onKeyPress={() => setOpenning(false)}
            onChangeText={handleChangeText}
            style={[styles.input, ios ? styles.inputIOS : styles.inputAndroid]}
          />
          <View style={ios ? styles.buttonsIOS : styles.buttonsAndroid}>
            <DialogButton testID="CancelButton" label={cancelText} ios={ios} onPress={handleCancel} />
            {ios ? <View style={styles.buttonDivider} /> : null}
            <DialogButton testID="SubmitButton" label={submitText} ios={ios} onPress={handleSubmit} />
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  ...dialogChrome,
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outside: { ...StyleSheet.absoluteFill, cursor: 'auto' },
  heading: { cursor: 'auto' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { width: '85%', maxWidth: 400, backgroundColor: colors.white },
  boxAndroid: { borderRadius: 4, paddingTop: scale(20), paddingHorizontal: scale(20), elevation: 24 },
  boxIOS: { borderRadius: 14, paddingTop: scale(18), overflow: 'hidden', backgroundColor: '#F2F2F2' },
  message: { marginTop: scale(6), color: colors.darkgray, fontSize: scale(14) },
  inputAndroid: { paddingVertical: scale(6) },
  buttonText: { color: '#169689', fontSize: scale(14), fontWeight: '600' },
  buttonTextIOS: { color: '#007ff9', fontSize: scale(16) },
});
