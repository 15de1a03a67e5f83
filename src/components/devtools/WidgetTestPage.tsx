/*
 * Puts the shared dialogs, messages, form fields and pictures on one scrolling page and reports
 * choices in a single result line. Each of the three dialogs has its own flag, which a button sets
 * and the dialog's callbacks clear. The alert, the action sheet and the dialogs' confirm buttons
 * all write through `setResult`, so the line holds the latest choice; cancelling one of the three
 * dialogs leaves it unchanged. The form fields belong to one named form, from which the page reads
 * back the chosen period.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogInput } from '@/components/dialogs/DialogInput';
import { InputDialog } from '@/components/dialogs/InputDialog';
import { CustomModal } from '@/components/feedback/CustomModal';
import { useLoader } from '@/components/feedback/loader';
import { NoListItem } from '@/components/feedback/NoListItem';
import { LongToastMessage, ToastMessage } from '@/components/feedback/ToastMessage';
import { ConnectedFormField } from '@/components/forms/ConnectedFormField';
import { FormFields } from '@/components/forms/FormFields';
import { FormScope } from '@/components/forms/FormScope';
import { AppColorsExport as colors } from '@/components/look/colors';
import { CommonStyles } from '@/components/look/commonStyles';
import { AppImages } from '@/components/look/images';
import { fontSizes, scale } from '@/components/look/scaling';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { translate } from '@/services/i18n';
import { useFormValues } from '@/store/form';

const LOADER_SHOWN_MS = 1500;
/**
 * The scope, the connected fields and `useFormValues` must all use this same name; a field under
 * another name would no longer belong to the form the page reads. The first-name field is given no
 * form name and relies on standing inside the scope.
 */
const FORM = 'WidgetTest';

const PERIODS = [
  { label: 'Last 7 days', value: 7, id: 1 },
  { label: 'Last 30 days', value: 30, id: 2 },
];
/**
 * The country field starts from `defaultValue: { id: 'US' }`, so an entry with that id has to stay
 * in the list. `value` is the dialling code, not the country.
 */
const COUNTRIES = [
  { id: 'US', title: '(+1) United States', value: '+1' },
  { id: 'DE', title: '(+49) Germany', value: '+49' },
  { id: 'JP', title: '(+81) Japan', value: '+81' },
];
/**
 * Labels count from 1, so the list runs from "Folder 1" to "Folder 25". The entries have no id or
 * value, unlike the two lists above.
 */
const FOLDERS = Array.from({ length: 25 }, (_, i) => ({ label: `Folder ${i + 1}` }));

/**
 * `styles` is declared at the end of the module; that works because it is read when the button is
 * drawn, after the whole module has run.
 */
const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" style={[CommonStyles.appBtn1, styles.button]} onPress={onPress}>
    <Text style={CommonStyles.appBtnText1}>{label}</Text>
  </Pressable>
);

// Development page that draws every shared widget, for looking at them and for browser tests.
export const WidgetTestPage = () => {
  const { setLoader } = useLoader();
  const [result, setResult] = useState('Nothing yet');
  const [renaming, setRenaming] = useState(false);
  const [askingPin, setAskingPin] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Read here because the period dropdown is handed its current value through `item`, unlike the
  // other connected fields on this page.
  const { period } = useFormValues(FORM);

  const showLoader = async () => {
    // The wait comes first, so the 1.5 seconds count from the moment `setLoader` has finished, not
    // from the press. If it rejects, no timer is started.
    await setLoader(true, 'Loading Settings...');
    setTimeout(() => void setLoader(false), LOADER_SHOWN_MS);
  };

  const askToDelete = () =>
    showAlert('Delete fax', 'Do you want to delete this fax?', [
      { text: 'Cancel', style: 'cancel', onPress: () => setResult('Alert: Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => setResult('Alert: Delete') },
    ]);

  // The options are matched by position: 1 marks Delete as destructive and 2 marks Cancel. The
  // callback repeats the same list to turn an index back into its label, so a new option means
  // changing both lists and perhaps both indexes. Index 1 gives "Sheet: Delete", and no index at
  // all gives "Sheet: none".
  const chooseFolderAction = () =>
    showActionSheet(
      {
        title: 'Edit Custom Folder',
        options: ['Rename', 'Delete', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
      (index) => setResult(`Sheet: ${index === undefined ? 'none' : ['Rename', 'Delete', 'Cancel'][index]}`),
    );

  // The dialogs stand beside the scroll view, not in its content. With taps set to "handled", a
  // button pressed while the keyboard is open reacts to that first tap instead of only closing the
  // keyboard.
  return (
    <FormScope form={FORM}>
      <ScrollView testID="widget-test-page" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Image source={AppImages.BrandLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text accessibilityRole="header" style={styles.title}>
          Widgets
        </Text>
        <Text testID="widget-result" style={styles.result}>
          {result}
        </Text>

        <Button label="Show loader" onPress={showLoader} />
        <Button label="Show toast" onPress={() => ToastMessage.showMessage('Fax sent successfully')} />
        <Button label="Show long toast" onPress={() => LongToastMessage.showMessage('Signed copy saved')} />
        <Button label="Show alert" onPress={askToDelete} />
        <Button label="Rename folder" onPress={() => setRenaming(true)} />
        <Button label="Enter PIN" onPress={() => setAskingPin(true)} />
        <Button label="Show message box" onPress={() => setConfirming(true)} />
        <Button label="Show action sheet" onPress={chooseFolderAction} />

        <Text style={styles.section}>Form fields</Text>
        <FormFields name="firstName" placeholder="First name" testID="first-name" style={CommonStyles.textinputStyle} />
        <ConnectedFormField form={FORM} name="subject" item={{ placeholder: 'Subject', testID: 'subject' }} />
        <ConnectedFormField
          form={FORM}
          name="comment"
          item={{ inputType: 'draggableInput', placeholder: 'Comment', maxLength: null, testID: 'comment' }}
        />
        <ConnectedFormField
          form={FORM}
          name="coverPage"
          item={{ inputType: 'switch', label: 'Cover page', testID: 'cover-page', ToggleSwitchFun: () => undefined }}
        />
        <ConnectedFormField
          form={FORM}
          name="period"
          item={{
            inputType: 'dropdown',
            items: PERIODS,
            value: period,
            placeholder: 'Search period',
            testID: 'period',
            // Nothing to do here: the page gets the choice through `period` from the form.
            callbackMethod: () => undefined,
          }}
        />
        <ConnectedFormField
          form={FORM}
          name="country"
          item={{
            inputType: 'dropdown-edit',
            items: COUNTRIES,
            type: 'country',
            key: 'country',
            defaultValue: { id: 'US' },
            // The page does not steer this dropdown from outside, so it drops the controller it is
            // offered.
            setDropdownController: () => undefined,
          }}
        />
        <ConnectedFormField
          form={FORM}
          name="folder"
          item={{
            inputType: 'dropdown-nonkeyboard',
            items: FOLDERS,
            testID: 'folder',
            ScrollToBottom: () => undefined,
          }}
        />

        <Text style={styles.section}>Pictures</Text>
        <View style={styles.pictures}>
          {Object.entries(AppImages).map(([name, source]) => (
            <Image key={name} source={source} accessibilityLabel={name} style={styles.picture} />
          ))}
        </View>

        <Text style={styles.section}>Empty list</Text>
        <View style={styles.emptyList}>
          <NoListItem message="No faxes found" />
        </View>
      </ScrollView>

      <InputDialog
        visible={renaming}
        title="Rename folder"
        description="Enter a new name"
        initialValue="Invoices"
        placeHolder="Folder name"
        translate={translate}
        onOkButtonPress={(name) => {
          // The dialog is shown for as long as `renaming` is true, so confirming has to clear the
          // flag as well as report the name.
          setRenaming(false);
          setResult(`Renamed to ${name}`);
        }}
        onCancelButtonPress={() => setRenaming(false)}
      />
      <DialogInput
        isDialogVisible={askingPin}
        title="Security code"
        message="Enter the code we sent you"
        hintInput="Code"
        textInputProps={{ keyboardType: 'number-pad', maxLength: 6 }}
        submitInput={(code) => {
          // DialogInput resets its own text on submit but leaves hiding to this page. It passes
          // the text on without checking it: an empty field gives "Code: ", and the number pad
          // only chooses a keyboard, while `maxLength` caps the entry at 6 characters.
          setAskingPin(false);
          setResult(`Code: ${code}`);
        }}
        closeDialog={() => setAskingPin(false)}
      />
      <CustomModal
        visibility={confirming}
        header="Delete folder"
        description="Faxes in this folder move to the Inbox."
        buttonCount={2}
        okButtonText="Yes"
        cancelButtonText="No"
        okClick={() => {
          // Only Yes is reported; No just hides the box, so the result line keeps its earlier
          // text.
          setConfirming(false);
          setResult('Message box: Yes');
        }}
        cancelClick={() => setConfirming(false)}
      />
    </FormScope>
  );
};

/**
 * Pictures of any shape are fitted whole into equal squares: one of 600 by 180 fills the width and
 * only 30% of the height. The empty-list box has a fixed height because the scrolled content
 * around it has none to share out.
 */
const styles = StyleSheet.create({
  page: { padding: scale(16), paddingBottom: scale(60), backgroundColor: colors.white },
  logo: { width: scale(200), height: scale(60), resizeMode: 'contain', alignSelf: 'center' },
  title: { fontSize: fontSizes.fontSize8, fontWeight: '600', color: colors.black, textAlign: 'center' },
  result: { marginVertical: scale(10), color: colors.currentlocationblue, textAlign: 'center' },
  button: { marginVertical: scale(6) },
  section: { marginTop: scale(20), color: colors.darkGrayishCyan, fontSize: fontSizes.fontSize11, fontWeight: '600' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginTop: scale(8) },
  picture: { width: scale(36), height: scale(36), resizeMode: 'contain' },
  emptyList: { height: 160 },
});
