import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { useLoader } from '@/components/feedback/loader';
import { ToastMessage } from '@/components/feedback/ToastMessage';
import { useLater } from '@/components/lifecycle/useLater';
import { handResult, type ResultAddress } from '@/components/navigation/routeResults';
import { showAlert } from '@/platform/alert';
import type { SharedNavigation } from '@/screens/paramLists';
import { GraphAPI } from '@/services/api';
import type { Contact } from '@/services/api/types/contacts';
import type { Translate } from '@/services/i18n';
import { afterThisEvent } from '@/services/submitOnce';
import { touchFields } from '@/store/form';

import { ADD_CONTACT_FORM, CONTACT_FORM_FIELDS, type ContactFormValues, contactParamsOf, validateContactForm } from './contactForm';
import type { ContactsChanged } from './contactRoutes';
import { saveOutcome } from './contactSave';

const AFTER_SAVE_MS = 100;

interface SaveDeps {
  navigation: Pick<SharedNavigation<'AddContact'>, 'goBack' | 'dispatch'>;
  /** The contact being edited; none when a contact is added. */
  contact: Contact | null;
  editing: boolean;
  /** The form's values: those it started from, under those typed since. */
  values: ContactFormValues;
  /** The opener's reload. */
  /** The screen below, which shows the saved contact. */
  reloadTo: ResultAddress<ContactsChanged> | undefined;
  translate: Translate;
}

// The header's Save: every failed rule shows, or the contact is added (or changed) on the backend.
export const useContactSave = ({ navigation, contact, editing, values, reloadTo, translate }: SaveDeps) => {
  const dispatch = useDispatch();
  const { setLoader } = useLoader();
  const { isMounted } = useLater();

  // A saved contact ends once the screen has gone back: a Save in between would add it twice.
  const judge = async (result: unknown, sent: ReturnType<typeof contactParamsOf>): Promise<void> => {
    const outcome = saveOutcome(result, editing ? 'contactUpdate' : 'contactAdd');
    switch (outcome.kind) {
      case 'saved':
        ToastMessage.showMessage(translate(editing ? 'contactUpdateSucess' : 'addContactSuccess'));
        await new Promise((resolve) => setTimeout(resolve, AFTER_SAVE_MS));
        // The detail screen below shows the same record.
        if (editing && contact) Object.assign(contact, sent);
        navigation.goBack();
        handResult(navigation, reloadTo, { contactsChanged: true });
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

  const _handleSubmit = (formValues: ContactFormValues): Promise<void> => {
    Keyboard.dismiss();
    const sent = contactParamsOf(formValues);
    return afterThisEvent(async () => {
      try {
        await setLoader(true, translate(editing ? 'updatingContact' : 'addingNewContact'));
        const result = editing
          ? await GraphAPI.contactUpdate(contact!.contactId!, sent.firstName, sent.lastName, sent.company, sent.fax, sent.countryCode, sent.email)
          : await GraphAPI.contactAdd(sent.firstName, sent.lastName, sent.company, sent.fax, sent.countryCode, sent.email);
        await setLoader(false);
        if (isMounted()) await judge(result, sent);
      } catch (error) {
        console.warn('AddContact', error);
        void setLoader(false);
      }
    });
  };

  return async (): Promise<void> => {
    if (Object.keys(validateContactForm(values)).length > 0) {
      dispatch(touchFields(ADD_CONTACT_FORM, ...CONTACT_FORM_FIELDS));
      return;
    }
    await _handleSubmit(values);
  };
};
