import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { EditDropdown } from '@/components/forms/EditDropdown';
import type { DropdownController, EditDropdownRow } from '@/components/forms/fieldTypes';
import { FormFields } from '@/components/forms/FormFields';
import { FormScope } from '@/components/forms/FormScope';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { AppColorsExport as colors } from '@/components/look/colors';
import { AppImages } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { ActionParam } from '@/config/appConstants';
import { countryByCode, dialCodeItem,DialCodeItems } from '@/config/countries';
import { showAlert } from '@/platform/alert';
import { isIOS } from '@/platform/detection';
import { deviceCountry } from '@/platform/locale';
import type { SharedScreenProps } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import type { Contact } from '@/services/api/types/contacts';
import { translate } from '@/services/i18n';
import { logger, logLevel } from '@/services/logger';
import { afterThisEvent } from '@/services/submitOnce';
import { contactHeaderConnect, type ContactHeaderProps } from '@/store/contactHeaderConnect';
import { changeField, initializeForm, setFormErrors, touchFields, useFormValues } from '@/store/form';
import { usePageSignal } from '@/store/usePageSignal';

import {
  ADD_CONTACT_FORM,
  CONTACT_FORM_FIELDS,
  type ContactFormValues,
  contactParamsOf,
  isEditing,
  startValues,
  validateContactForm,
} from './contactForm';
import { saveOutcome } from './contactSave';
import { screenFrame } from './screenFrame';

type Props = ContactHeaderProps & SharedScreenProps<'AddContact'>;

const AFTER_SAVE_MS = 100;

const COUNTRY_ROWS: readonly EditDropdownRow[] = DialCodeItems.map((item) => ({ ...item }));

type TextField = Exclude<keyof ContactFormValues, 'country'>;

const AddContactScreen = ({ navigation, route, contactMethodStatus, callContactHeaderClick }: Props) => {
  const dispatch = useDispatch();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const contact: Contact | null = params.ContactDetail ?? null;
  const editing = isEditing(contact);
  const { setLoader } = useLoader();
  const runOnce = useSubmitOnce();

  // Taken once: every opening starts from these values.
  const initial = useMemo(() => startValues(contact, deviceCountry()), [contact]);
  const values = useFormValues(ADD_CONTACT_FORM) as Partial<ContactFormValues>;
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    dispatch(initializeForm(ADD_CONTACT_FORM, { ...initial }));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, initial]);

  const errors = useMemo(() => validateContactForm(values), [values]);
  useEffect(() => {
    const texts = Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, translate(key)]));
    dispatch(setFormErrors(ADD_CONTACT_FORM, texts));
  }, [dispatch, errors]);

  const startingItem = useMemo(() => dialCodeItem(countryByCode(initial.country)!), [initial.country]);
  // An edited contact's form shows its starting country's plain name until another is picked.
  const editedCountryName = editing ? countryByCode(initial.country)?.name : undefined;
  const controllerTaken = useRef(false);
  const takeController = useCallback(
    (controller: DropdownController) => {
      if (controllerTaken.current) return;
      controllerTaken.current = true;
      if (editedCountryName) controller.setInputText(editedCountryName);
    },
    [editedCountryName],
  );

  // A saved contact ends once the screen has gone back: a Save in between would add it twice.
  const judge = async (result: unknown, sent: ReturnType<typeof contactParamsOf>): Promise<void> => {
    const outcome = saveOutcome(result, editing ? 'contactUpdate' : 'contactAdd');
    switch (outcome.kind) {
      case 'saved':
        ToastMessage.showMessage(translate(editing ? 'contactUpdateSucess' : 'addContactSuccess'));
        await new Promise((resolve) => setTimeout(resolve, AFTER_SAVE_MS));
        if (editing && contact) Object.assign(contact, sent);
        navigation.goBack();
        try {
          params.onSelect?.({ selected: true });
        } catch (error) {
          console.warn('AddContact', error);
        }
        return;
      case 'duplicate':
        showAlert(translate('error'), translate('contactAlreadyExist'));
        return;
      case 'refused':
        showAlert(translate('error'), `${translate('errorOnAddContact')}: ${outcome.message}`);
        return;
      case 'failed':
        ToastMessage.showMessage(translate('somethingWentWrong'));
    }
  };

  const handleSubmit = (formValues: ContactFormValues): Promise<void> => {
    Keyboard.dismiss();
    const sent = contactParamsOf(formValues);
    return afterThisEvent(async () => {
      try {
        await setLoader(true, translate(editing ? 'updatingContact' : 'addingNewContact'));
        const result = editing
          ? await GraphAPI.contactUpdate(contact!.contactId!, sent.firstName, sent.lastName, sent.company, sent.fax, sent.countryCode, sent.email)
          : await GraphAPI.contactAdd(sent.firstName, sent.lastName, sent.company, sent.fax, sent.countryCode, sent.email);
        await setLoader(false);
        if (mounted.current) await judge(result, sent);
      } catch (error) {
        console.warn('AddContact', error);
        void setLoader(false);
      }
    });
  };

  const submit = async (): Promise<void> => {
    const current = { ...initial, ...values } as ContactFormValues;
    if (Object.keys(validateContactForm(current)).length > 0) {
      dispatch(touchFields(ADD_CONTACT_FORM, ...CONTACT_FORM_FIELDS));
      return;
    }
    await handleSubmit(current);
  };

  usePageSignal(
    contactMethodStatus,
    { [ActionParam.SAVE]: () => runOnce(submit), [ActionParam.BACK]: () => navigation.goBack() },
    () => callContactHeaderClick(ActionParam.NONE),
    (error) => logger.crash(logLevel.ERROR, 'headerSignal', 'AddContact', String(error)),
  );

  const field = (name: TextField, label: string, placeholder: string, next?: TextField, keyboardType?: 'numeric' | 'number-pad' | 'email-address') => (
    <View style={styles.field}>
      <Text style={styles.label}>{translate(label)}</Text>
      <FormFields
        name={name}
        placeholder={translate(placeholder)}
        placeholderTextColor={colors.lightGray}
        accessible
        accessibilityLabel={`input_${name}`}
        testID={`input_${name}`}
        keyboardType={keyboardType ?? 'default'}
        returnKeyType="next"
        autoCapitalize={name === 'email' ? 'none' : 'sentences'}
        style={styles.input}
        refField={(input) => {
          inputs.current[name] = input;
        }}
        onSubmitEditing={() => (next ? inputs.current[next]?.focus() : undefined)}
      />
    </View>
  );

  const countryError = values.country === '' ? translate('countryValidation') : undefined;

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormScope form={ADD_CONTACT_FORM}>
          <View style={styles.nameRow}>
            <Image source={AppImages.IconProfile} style={styles.picture} />
            <View style={styles.names}>
              {field('first_name', 'firstName', 'enterFirstName', 'last_name')}
              {field('last_name', 'lastName', 'enterLastName', 'company_name')}
            </View>
          </View>
          {field('company_name', 'companyName', 'enterCompanyName', 'fax_number')}
          {field('fax_number', 'faxNumber', 'enterFaxNumber', 'email', isIOS() ? 'number-pad' : 'numeric')}
          {field('email', 'email', 'enterEmailAddress', undefined, 'email-address')}
          <View style={styles.field}>
            <Text style={styles.label}>{translate('countryField')}</Text>
            <EditDropdown
              testID="country"
              rows={COUNTRY_ROWS}
              initialValue={startingItem.id}
              direction="up"
              controller={takeController}
              onSelectItem={(row) => {
                if (row) dispatch(changeField(ADD_CONTACT_FORM, 'country', row.id));
              }}
            />
            {countryError ? <Text style={styles.error}>{countryError}</Text> : null}
          </View>
        </FormScope>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

export const AddContact = contactHeaderConnect(AddContactScreen);

const styles = StyleSheet.create({
  screen: screenFrame,
  content: { padding: scale(16), paddingTop: scale(40) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(70), height: scale(70), borderRadius: scale(35), marginRight: scale(12) },
  names: { flex: 1 },
  field: { marginVertical: scale(4) },
  label: { fontSize: scale(12), color: colors.gray },
  input: { fontSize: scale(15), color: 'black', borderBottomWidth: 0.6, borderBottomColor: colors.blue, paddingVertical: scale(4) },
  error: { color: colors.red, fontSize: scale(12) },
});
