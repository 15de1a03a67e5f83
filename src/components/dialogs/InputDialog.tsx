/*
 * Draws a modal text prompt with Cancel and OK, in an Android or an iOS look. The field is
 * uncontrolled: the native input keeps its own text, and each change is run through
 * checkInputDialogText, whose result is the one piece of state here. That result decides the
 * colour and enabled state of OK and holds the text that OK hands on. Both buttons just call the
 * owner's callbacks, so the owner has to set visible to false or unmount the dialog afterwards.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColorsExport as colors } from '@/components/look/colors';
import { scale } from '@/components/look/scaling';
import { isIOS } from '@/platform/detection';
import type { Translate } from '@/services/i18n';

import { dialogChrome } from './dialogChrome';
import { checkInputDialogText } from './dialogText';

export interface InputDialogProps {
  visible?: boolean;
  title?: string;
  description?: string;
  /**
   * Does two jobs: it prefills the field when the box mounts, and it is the text each change is
   * compared with. A change while the dialog is open moves the comparison but leaves the text in
   * the field alone.
   */
  initialValue?: string;
  placeHolder?: string;
  okButtonName?: string;
  cancelButtonName?: string;
  onOkButtonPress?: (text: string) => void;
  /**
   * Runs for the Cancel button and also for the modal's own close request, such as the Android
   * back key.
   */
  onCancelButtonPress?: () => void;
  translate?: Translate;
}

const OK_DISABLED = 'gray';

// A platform-styled text dialog whose OK is enabled only for a changed, non-blank text.
// It never closes itself; the owner removes it.
export const InputDialog = ({ visible = false, ...props }: InputDialogProps) => (
  <Modal
    transparent
    animationType="fade"
    visible={visible}
    onRequestClose={() => props.onCancelButtonPress?.()}
    accessibilityLabel={props.title}
  >
    <InputDialogBox {...props} />
  </Modal>
);

// Inside the modal so that every showing starts with an empty text and OK disabled.
const InputDialogBox = ({
  title,
  description,
  initialValue,
  placeHolder = '',
  okButtonName,
  cancelButtonName,
  onOkButtonPress,
  onCancelButtonPress,
  translate,
}: Omit<InputDialogProps, 'visible'>) => {
  const ios = isIOS();
  // Starts as if nothing had been typed, even when initialValue prefills the field, since
  // onChangeText does not fire for a default value. With "Invoices" prefilled, OK therefore stays
  // disabled until the first edit.
  const [check, setCheck] = useState({ cleaned: '', okEnabled: false });
  const okColour = check.okEnabled ? (ios ? '#007ff9' : '#169689') : OK_DISABLED;
  // The ?? chain falls through on null or undefined but not on an empty string, so a
  // cancelButtonName of '' gives a blank button. The two dictionary keys differ in case, 'cancel'
  // and 'Ok', and must be kept that way.
  const cancelLabel = cancelButtonName ?? translate?.('cancel') ?? 'Cancel';
  const okLabel = okButtonName ?? translate?.('Ok') ?? 'OK';

  return (
    <View style={styles.backdrop}>
      <View accessibilityRole="none" style={[styles.box, ios ? styles.boxIOS : styles.boxAndroid]}>
        {title ? <Text style={[styles.title, ios ? styles.centred : null]}>{title}</Text> : null}
        {description ? (
          <Text style={[styles.description, ios ? styles.centred : null]}>{`${description} `}</Text>
        ) : null}
        <TextInput
          testID="InputDialogField"
          autoFocus
          defaultValue={initialValue}
          placeholder={placeHolder}
          placeholderTextColor={colors.lightGray}
          underlineColorAndroid="transparent"
          onChangeText={(text) => setCheck(checkInputDialogText(text, initialValue))}
          style={[styles.input, ios ? styles.inputIOS : styles.inputAndroid]}
        />
        <View style={ios ? styles.buttonsIOS : styles.buttonsAndroid}>
          <Pressable
            accessibilityRole="button"
            style={ios ? styles.buttonIOS : styles.buttonAndroid}
            onPress={() => onCancelButtonPress?.()}
          >
            <Text style={[styles.buttonText, { color: ios ? '#007ff9' : '#169689' }]}>
              {ios ? cancelLabel : cancelLabel.toUpperCase()}
            </Text>
          </Pressable>
          {ios ? <View style={styles.buttonDivider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !check.okEnabled }}
            disabled={!check.okEnabled}
            style={ios ? styles.buttonIOS : styles.buttonAndroid}
            onPress={() => onOkButtonPress?.(check.cleaned)}
          >
            <Text style={[styles.buttonText, { color: okColour }]}>{ios ? okLabel : okLabel.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

/**
 * The shared chrome is spread first, so an entry added below under one of its names would replace
 * that whole entry, not merge with it.
 */
const styles = StyleSheet.create({
  ...dialogChrome,
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: { width: '85%', maxWidth: 400 },
  boxAndroid: {
    borderRadius: 4,
    paddingTop: scale(20),
    paddingHorizontal: scale(20),
    backgroundColor: colors.white,
    elevation: 24,
  },
  boxIOS: { borderRadius: 14, paddingTop: scale(18), overflow: 'hidden', backgroundColor: '#F2F2F2' },
  description: { marginTop: scale(6), color: colors.darkgray, fontSize: scale(14) },
  inputAndroid: { paddingVertical: scale(6), borderBottomWidth: 1, borderBottomColor: '#169689' },
  buttonText: { fontSize: scale(15), fontWeight: '600' },
});
