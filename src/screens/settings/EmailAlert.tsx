/*
 * Collects a topic and files, then opens the mail composer with subject, recipient and body
 * already filled in. The topic lives in the form store under FEEDBACK_FORM, while the files are
 * held in component state and copied to the store. send checks the topic, reads the stored inbound
 * number and builds the mail, then turns the composer's report into at most one alert. The form is
 * set up on mount and reset on unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import { AppColorsExport as colors } from '@/components/look/colors';
import { fontSizes, scale, verticalScale } from '@/components/look/scaling';
import { deviceAppName } from '@/config/device';
import { ASYNC_STORAGE_KEY } from '@/config/storageKeys';
import { getSupportEmail } from '@/config/supportEmail';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { mailComposer } from '@/platform/mailComposer';
import type { AttachmentDocument } from '@/screens/compose/attachments/attachmentDocument';
import { FilePicker } from '@/screens/compose/attachments/FilePicker';
import { translate } from '@/services/i18n';
import { LocalStorage } from '@/services/localStorage';
import type { AppDispatch } from '@/store';
import { changeField, initializeForm, resetForm, useFormValues } from '@/store/form';

import { FEEDBACK_FORM, feedbackBody, storedInboundNumber, topicRows } from './supportModel';

/**
 * Falls back to an empty string when storage can't be read, so a storage failure never keeps the
 * user from writing to support.
 */
const readInboundNumber = async (): Promise<string> => {
  try {
    return storedInboundNumber(await LocalStorage.getItem(ASYNC_STORAGE_KEY.SELECTED_INBOUND_SERVICE));
  } catch (error) {
    console.warn('EmailAlert', error);
    return '';
  }
};

// The feedback screen: a topic and optional files, handed to the phone's mail composer as a
// prepared mail to support. The app itself sends nothing.
export const EmailAlert = () => {
  const dispatch = useDispatch<AppDispatch>();
  const values = useFormValues(FEEDBACK_FORM);
  const [attachments, setAttachments] = useState<AttachmentDocument[]>([]);
  // The form starts without select_topic, so the value is undefined until the user picks one;
  // anything that isn't a string counts as no topic.
  const topic = typeof values.select_topic === 'string' ? values.select_topic : '';

  useEffect(() => {
    // Only attachments gets a starting value; the missing topic is dealt with where it is read.
    dispatch(initializeForm(FEEDBACK_FORM, { attachments: [] }));
    return () => {
      dispatch(resetForm(FEEDBACK_FORM));
    };
  }, [dispatch]);

  // Keeps the two copies in step: the state feeds the picker and the mail, the store holds the
  // form's own value. A change made to one alone would let them drift apart.
  const attach = (next: AttachmentDocument[]) => {
    setAttachments(next);
    dispatch(changeField(FEEDBACK_FORM, 'attachments', next));
  };

  const send = async () => {
    // The topic is the one required input, since it becomes the subject; files are optional. The
    // alert has no title, only the message.
    if (topic === '') {
      showAlert('', translate('pleaseSelectTopic'));
      return;
    }
    const appName = deviceAppName();
    // Can stand outside the try because readInboundNumber catches its own failures; at worst the
    // body is built with an empty number.
    const inboundNumber = await readInboundNumber();
    try {
      // With no files the attachments key is left out altogether rather than sent as an empty
      // list. With two files it holds their two originalFilePath values.
      const report = await mailComposer.composeMail({
        subject: topic,
        recipients: [getSupportEmail(appName)],
        body: feedbackBody(translate, { model: deviceInfo.model(), appName, inboundNumber, topic }),
        ...(attachments.length > 0 ? { attachments: attachments.map((file) => file.originalFilePath) } : {}),
      });
      // The composer's own words are English and technical: the user reads the app's texts.
      const buttons = [{ text: translate('Ok') }, { text: translate('cancel'), style: 'cancel' as const }];
      // The error is checked first, so a report with both error and attachmentsLeftOut gives one
      // alert, the general one. Neither button has a handler, so nothing in this screen follows
      // from the choice.
      if (report.error) showAlert(translate('error'), translate('somethingWentWrong'), buttons, { cancelable: true });
      else if (report.attachmentsLeftOut) showAlert(translate('attachments'), translate('attachmentsLeftOut'), buttons, { cancelable: true });
    } catch (error) {
      // Anything thrown while the mail is prepared or composed is logged without an alert; a
      // failure the composer reports through report.error takes the branch above.
      console.warn('EmailAlert', error);
    }
  };

  // FilePicker is keyed by the number of files, so going from one file to two mounts a fresh
  // picker with the new list. A change that keeps the count keeps the same picker and reaches it
  // through its props.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="feedback-screen">
      <Text style={styles.title}>{translate('sendUsFeedback')}</Text>
      <Text style={styles.intro}>
        {[translate('selectYourTopic'), translate('includeScreenshot'), translate('thankYou')].join('\n')}
      </Text>
      <Text style={styles.label}>{translate('selectTopic')}</Text>
      <ConnectedFormField
        form={FEEDBACK_FORM}
        name="select_topic"
        item={{ inputType: 'dropdown', items: topicRows(translate), placeholder: translate('selectAnyTopic'), value: topic, testID: 'select_topic' }}
      />
      <FilePicker key={attachments.length} selectedImageDocument={attachments} selectedImage={attach} translate={translate} />
      <Pressable accessibilityRole="button" testID="btn_feedback_continue" onPress={() => void send()} style={styles.button}>
        <Text style={styles.buttonText}>{translate('continue').toUpperCase()}</Text>
      </Pressable>
    </ScrollView>
  );
};

/**
 * The larger bottom padding leaves room to scroll the button clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: scale(20), paddingBottom: verticalScale(60) },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: fontSizes.fontSize10, color: colors.black },
  intro: { textAlign: 'center', fontSize: fontSizes.fontSize12, color: colors.black, marginVertical: verticalScale(12) },
  label: { fontSize: fontSizes.fontSize12, color: colors.gray, marginTop: verticalScale(8) },
  button: {
    marginTop: verticalScale(24),
    backgroundColor: colors.blue,
    borderRadius: scale(4),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.fontSize12 },
});
