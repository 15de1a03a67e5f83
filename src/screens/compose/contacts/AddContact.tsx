/*
 * Draws the form for a new or an edited contact and keeps its values in the store under
 * ADD_CONTACT_FORM, not in component state. Start values go into the store after the first render;
 * from then on each edit comes back through useFormValues, is validated, and has its error texts
 * written to the same form. There is no save button here: the save and back actions arrive from
 * the header as contactMethodStatus and are dispatched by usePageSignal. The save itself is
 * useContactSave's work, which gets the values and the address of the screen to tell afterwards.
 */
import { useEffect, useMemo } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { FormScope } from '@/components/forms/FormScope';
import { useSubmitOnce } from '@/components/forms/useSubmitOnce';
import { AppImages } from '@/components/look/images';
import { scale } from '@/components/look/scaling';
import { ActionParam } from '@/config/appConstants';
import { countryByCode, dialCodeItem } from '@/config/countries';
import { isIOS } from '@/platform/detection';
import { deviceCountry } from '@/platform/locale';
import type { SharedScreenProps } from '@/screens/paramLists';
import type { Contact } from '@/services/api/types/contacts';
import { translate } from '@/services/i18n';
import { logger, logLevel } from '@/services/logger';
import { contactHeaderConnect, type ContactHeaderProps } from '@/store/contactHeaderConnect';
import { changeField, initializeForm, setFormErrors, useFormValues } from '@/store/form';
import { usePageSignal } from '@/store/usePageSignal';

import { ContactCountryField, ContactTextField, useFieldChain } from './ContactFields';
import { ADD_CONTACT_FORM, type ContactFormValues, isEditing, startValues, validateContactForm } from './contactForm';
import { screenFrame } from './screenFrame';
import { useContactSave } from './useContactSave';

type Props = ContactHeaderProps & SharedScreenProps<'AddContact'>;

const AddContactScreen = ({ navigation, route, contactMethodStatus, callContactHeaderClick }: Props) => {
  const dispatch = useDispatch();
  // Memoized because `?? {}` on its own would build a new object on every render of a route
  // without params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const contact: Contact | null = params.ContactDetail ?? null;
  const editing = isEditing(contact);
  const runOnce = useSubmitOnce();
  const chain = useFieldChain();

  // Taken once: every opening starts from these values.
  const initial = useMemo(() => startValues(contact, deviceCountry()), [contact]);
  const values = useFormValues(ADD_CONTACT_FORM) as Partial<ContactFormValues>;

  // Runs after the first render, so that render still reads whatever the store held before. It
  // runs again if `contact` becomes another object, which loads that contact's start values. The
  // spread hands the store a copy, so `initial` stays untouched for the merge in `submit`.
  useEffect(() => {
    dispatch(initializeForm(ADD_CONTACT_FORM, { ...initial }));
  }, [dispatch, initial]);

  // The effect below depends on this object's identity. Without the memo, a validator returning a
  // new object would make it dispatch after every render. The validator gives translation keys by
  // field name; they become display texts just before they are stored.
  const errors = useMemo(() => validateContactForm(values), [values]);
  useEffect(() => {
    const texts = Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, translate(key)]));
    dispatch(setFormErrors(ADD_CONTACT_FORM, texts));
  }, [dispatch, errors]);

  // Stored values win over the start values field by field, and a field the store lacks falls
  // back. With a start of country 'US' and a store holding just first_name 'Ann', both are
  // submitted. A field emptied to '' stays empty, since its key is present.
  const submit = useContactSave({
    navigation,
    contact,
    editing,
    values: { ...initial, ...values } as ContactFormValues,
    reloadTo: params.reloadTo,
    translate,
  });

  usePageSignal(
    contactMethodStatus,
    { [ActionParam.SAVE]: () => runOnce(submit), [ActionParam.BACK]: () => navigation.goBack() },
    () => callContactHeaderClick(ActionParam.NONE),
    (error) => logger.crash(logLevel.ERROR, 'headerSignal', 'AddContact', String(error)),
  );

  // startValues must supply a country code that countryByCode finds. The `!` speaks to the type
  // checker alone and does nothing at run time.
  const startingItem = dialCodeItem(countryByCode(initial.country)!);

  // The chain calls set the focus order: first name, last name, company, fax, email, where it
  // ends. The country error compares with '' exactly, so a country still undefined before the form
  // is initialized shows no error.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormScope form={ADD_CONTACT_FORM}>
          <View style={styles.nameRow}>
            <Image source={AppImages.IconProfile} style={styles.picture} />
            <View style={styles.names}>
              <ContactTextField translate={translate} name="first_name" label="firstName" placeholder="enterFirstName" chain={chain('first_name', 'last_name')} />
              <ContactTextField translate={translate} name="last_name" label="lastName" placeholder="enterLastName" chain={chain('last_name', 'company_name')} />
            </View>
          </View>
          <ContactTextField translate={translate} name="company_name" label="companyName" placeholder="enterCompanyName" chain={chain('company_name', 'fax_number')} />
          <ContactTextField
            translate={translate}
            name="fax_number"
            label="faxNumber"
            placeholder="enterFaxNumber"
            keyboardType={isIOS() ? 'number-pad' : 'numeric'}
            chain={chain('fax_number', 'email')}
          />
          <ContactTextField translate={translate} name="email" label="email" placeholder="enterEmailAddress" keyboardType="email-address" chain={chain('email')} />
          <ContactCountryField
            startingId={startingItem.id}
            editedCountryName={editing ? countryByCode(initial.country)?.name : undefined}
            error={values.country === '' ? translate('countryValidation') : undefined}
            translate={translate}
            onPick={(id) => dispatch(changeField(ADD_CONTACT_FORM, 'country', id))}
          />
        </FormScope>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

export const AddContact = contactHeaderConnect(AddContactScreen);

/**
 * The picture is round because its radius, scale(35), is paired with sides of scale(70); change
 * them together.
 */
const styles = StyleSheet.create({
  screen: screenFrame,
  content: { padding: scale(16), paddingTop: scale(40) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: scale(70), height: scale(70), borderRadius: scale(35), marginRight: scale(12) },
  names: { flex: 1 },
});
