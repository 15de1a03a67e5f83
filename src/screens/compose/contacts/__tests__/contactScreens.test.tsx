// Drives the contacts, detail and add screens through a real navigator and store against a local
// backend, with the platform parts replaced by doubles. A small Compose screen opens the contacts
// with its own address, and what they hand back lands in the shared picks array. Header buttons
// are not pressed but dispatched to the store as callContactHeaderClick actions. The helpers build
// on each other: openFromCompose comes first, and openAva, openAdd and openAvaForEdit continue
// from there. beforeEach resets the shared state and signs in again, so each test starts with the
// same session.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../../components/headers/__tests__/materialIconsMock').default }));
// Jest hoists these mocks above the imports, so the factories load their doubles with require; an
// imported name would not be ready yet.
jest.mock('@/config/globals', () => require('../../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../../test/fakeLocalStorage'));

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { addressOf, useRouteResult } from '@/components/navigation/routeResults';
import { ActionParam } from '@/config/appConstants';
import { alerts, lastAlert } from '@/platform/__doubles__/alert';
import { phoneContactsControl } from '@/platform/__doubles__/phoneContacts';
import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { callContactHeaderClick } from '@/store/contactHeaderConnect';

import { storedValues } from '../../../../../test/fakeLocalStorage';
import { withLocalBackend } from '../../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../../test/platformDoubles';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { AddContact } from '../AddContact';
import { ContactDetail } from '../ContactDetail';
import type { ContactPickData } from '../contactPick';
import type { ContactsParams, RecipientPicked } from '../contactRoutes';
import { Contacts } from '../Contacts';

const backend = withLocalBackend();
// The tests find elements by their shown texts, so the translations have to be set up before
// anything renders.
setI18nConfig();

/**
 * Filled by Compose and read by the tests; it is emptied in place because the component holds on
 * to this same array.
 */
const picks: ContactPickData[] = [];

// Stands in for compose: it opens the contacts screen for its second row, as compose does, and
// keeps what the contacts hand back.
const Compose = ({ navigation, route }: StackScreenProps<{ Compose: RecipientPicked | undefined; Contacts: ContactsParams }, 'Compose'>) => {
  // A route param stays until it is changed, so the second argument sets pickedRecipient back to
  // undefined once the result is dealt with.
  useRouteResult(route.params?.pickedRecipient, () => navigation.setParams({ pickedRecipient: undefined }), (data) => picks.push(data));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('Contacts', {
          screen: 'Contacts',
          resultTo: addressOf(navigation, route),
          selectedContactIndex: 1,
          isFromCompose: true,
          operation: 'COMPOSE',
        })
      }
    >
      <Text>compose</Text>
    </Pressable>
  );
};

const Stack = createStackNavigator();

/**
 * Turns animations off so that a screen change does not have to wait for a transition. The store
 * comes back with the rendered tree because the tests dispatch header clicks to it.
 */
const renderContacts = () => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const rendered = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Compose" component={Compose as never} />
        <Stack.Screen name="Contacts" component={Contacts as never} />
        <Stack.Screen name="ContactDetail" component={ContactDetail as never} />
        <Stack.Screen name="AddContact" component={AddContact as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { navigation, ...rendered };
};

/**
 * Goes in through Compose and not straight to Contacts, so the result address, the row index 1 and
 * the COMPOSE operation are set as they are in use.
 */
const openFromCompose = async () => {
  const rendered = renderContacts();
  fireEvent.press(screen.getByText('compose'));
  await screen.findByTestId('con_contacts');
  return rendered;
};

/**
 * 800 of visible height plus an offset of 5000 reaches the content height of 5800 exactly, so
 * nothing is left below and the next page is due.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('contacts_list_brelvo'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 5000 }, contentSize: { height: 5800 } },
  });

/**
 * Has the shape of a getContact answer. A next index of 0 means there is no further page.
 */
const page = (contacts: { firstName: string; contactId: string }[], next: number) => ({
  data: { contactList: { __typename: 'ContactList' as const, nextPageStartIndex: next, contacts } },
});

beforeEach(async () => {
  resetPlatformDoubles();
  picks.length = 0;
  storedValues.clear();
  // The default is a verified address; the test of the refusal overwrites it before it opens a
  // screen.
  storedValues.set('IS_EMAIL_VERIFIED', true);
  session.features = { isSendEnabled: true } as typeof session.features;
  // Undefined stands for not known yet, so the tests can wait until the detail screen has set it
  // to true or false.
  session.emailVerified = undefined;
  // Signs in afresh for each test, as requests that are not mocked go to the local backend.
  session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
});

// Puts the spied GraphAPI methods back, so a mocked answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('contacts screen', () => {
  it('lists the first page by first letter and asks for the next page once while it is on its way', async () => {
    const getContact = jest.spyOn(GraphAPI, 'getContact');
    await openFromCompose();
    expect(await screen.findByText('Ava Adams')).toBeOnTheScreen();
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
    expect(getContact.mock.calls).toEqual([[0]]);

    // Both scrolls run in one act, so the second arrives before the page for the first has been
    // answered. Offset 20 must still be asked for only once.
    await act(async () => {
      scrollToEnd();
      scrollToEnd();
    });
    await waitFor(() => expect(getContact.mock.calls).toEqual([[0], [20]]));
  });

  it('keeps its list when a later page comes back empty', async () => {
    // The first answer names 20 as the next index, which makes the scroll ask again; the second
    // answer is empty and ends the paging.
    jest
      .spyOn(GraphAPI, 'getContact')
      .mockResolvedValueOnce(page([{ firstName: 'Ann', contactId: '1' }], 20) as never)
      .mockResolvedValueOnce(page([], 0) as never);
    await openFromCompose();
    // The row text is the first name, a blank and the last name, so a contact without a last name
    // ends in a blank.
    await screen.findByText('Ann ');
    await act(async () => scrollToEnd());
    await waitFor(() => expect(GraphAPI.getContact).toHaveBeenCalledTimes(2));
    // The wait for the footer to go makes sure the empty page has been taken in; checked sooner,
    // the row would still be there in any case.
    await waitFor(() => expect(screen.queryByTestId('contacts_loading_more')).toBeNull());
    expect(screen.getByText('Ann ')).toBeOnTheScreen();
    expect(screen.queryByText('No Brelvo contact available')).toBeNull();
  });

  it('says so when the account has no contacts', async () => {
    jest.spyOn(GraphAPI, 'getContact').mockResolvedValue(page([], 0) as never);
    await openFromCompose();
    expect(await screen.findByText('No Brelvo contact available')).toBeOnTheScreen();
  });

  it('reads the phone contacts after the disclosure is accepted and fills the compose row from one', async () => {
    await openFromCompose();
    fireEvent.press(await screen.findByText('Accept'));
    // The system prompt may come only after the app's own disclosure was accepted, and only once.
    await waitFor(() => expect(phoneContactsControl.prompts()).toBe(1));
    expect(session.isPermissionPopUpOpen).toBe(false);
    fireEvent.press(screen.getByTestId('tab_personal'));
    fireEvent.press(await screen.findByText('Kenji Sato'));
    // The button index picks one of the contact's numbers, here the first.
    fireEvent.press(await screen.findByTestId('contactBtn_0'));
    await screen.findByText('compose');
    // The row index 1 that Compose sent comes back unchanged. The number has the calling code +81,
    // so the row is Japan and the last name leads.
    expect(picks).toEqual([
      expect.objectContaining({ selectedContactIndex: 1, fax_number: '312345678', attention_name: 'Sato Kenji', dial_code: expect.objectContaining({ code: 'JP' }) }),
    ]);
  });

  it('leaves the phone contacts unread after a decline', async () => {
    await openFromCompose();
    fireEvent.press(await screen.findByText('Decline'));
    fireEvent.press(screen.getByTestId('tab_personal'));
    expect(await screen.findByText('No Personal contact available')).toBeOnTheScreen();
    expect(session.isPermissionPopUpOpen).toBe(false);
  });
});

describe('contact detail', () => {
  // The disclosure is declined first, so the row is pressed with it out of the way.
  const openAva = async () => {
    const rendered = await openFromCompose();
    fireEvent.press(await screen.findByText('Decline'));
    fireEvent.press(await screen.findByText('Ava Adams'));
    await screen.findByTestId('faxSendBtn');
    return rendered;
  };

  it('hands the number to compose and returns there', async () => {
    await openAva();
    expect(screen.getByTestId('contact_country')).toHaveTextContent('United States');
    // Sending depends on this flag, which is set only some time after the screen opens; a press
    // before that would not test the verified case.
    await waitFor(() => expect(session.emailVerified).toBe(true));
    fireEvent.press(screen.getByTestId('faxSendBtn'));
    await screen.findByText('compose');
    expect(picks).toEqual([
      {
        selectedContactIndex: 1,
        dial_code: expect.objectContaining({ title: '(+1) United States' }),
        fax_number: '6175551000',
        fax_email: 'ava.adams0@example.com',
        attention_name: 'Ava Adams',
      },
    ]);
  });

  it('asks for a verified address first and hands nothing over', async () => {
    // Has to be stored before the screen opens, since the value is read from there into the
    // session.
    storedValues.set('IS_EMAIL_VERIFIED', false);
    await openAva();
    await waitFor(() => expect(session.emailVerified).toBe(false));
    fireEvent.press(screen.getByTestId('faxSendBtn'));
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Please verify your email address to send a fax' });
    expect(picks).toEqual([]);
    expect(screen.getByTestId('faxSendBtn')).toBeOnTheScreen();
  });

  // The header action reaches the screen through the store and must be set back to NONE once
  // handled. An edited contact shows its country without the dial code, unlike a new one.
  it('opens the edit form from the header with the contact and its plain country name', async () => {
    const { store } = await openAva();
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.FAX_ACTIONS));
    });
    expect(await screen.findByTestId('input_first_name')).toHaveDisplayValue('Ava');
    expect(screen.getByTestId('input_fax_number')).toHaveDisplayValue('6175551000');
    expect(screen.getByTestId('country')).toHaveDisplayValue('United States');
    expect(store.getState().AddContactReducer).toBe(ActionParam.NONE);
  });

  it('keeps the contact when the delete is refused', async () => {
    // The refusal is a normal answer with an ApiError inside, not a rejected promise, so the
    // screen has to look at the type name to notice it.
    jest.spyOn(GraphAPI, 'deleteContact').mockResolvedValue({
      data: { contactDelete: { __typename: 'ApiError', message: 'CONTACT_NOT_FOUND' } },
    } as never);
    const { store } = await openAva();
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.DELETE));
    });
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong.' }));
    expect(screen.getByTestId('faxSendBtn')).toBeOnTheScreen();
  });

  it('deletes a contact after the confirmation, goes back and reloads the first page', async () => {
    jest.spyOn(GraphAPI, 'deleteContact').mockResolvedValue({ data: { contactDelete: { __typename: 'ContactDelete' } } } as never);
    const { store } = await openAva();
    // Spied on only after the list has loaded, so the single call with 0 is the reload that
    // follows the delete.
    const getContact = jest.spyOn(GraphAPI, 'getContact');
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.DELETE));
    });
    expect(await screen.findByText('Are you sure, you want to delete this Contact?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(screen.queryByTestId('contact_detail_name')).toBeNull());
    expect(toasts.map((toast) => toast.text)).toEqual(['Deleting contact...']);
    await waitFor(() => expect(getContact.mock.calls).toEqual([[0]]));
    // Lets the reload finish inside the test, so no state update is left over for the next one.
    await waitFor(() => expect(screen.queryByTestId('contacts_loading_more')).toBeNull());
  });

  // Both header actions are tried on the same open contact, and it must still be shown after each.
  // No delete question may appear for it.
  it("keeps a phone's contact: the trash says it cannot be deleted, the edit that it cannot be edited", async () => {
    const { store } = await openFromCompose();
    fireEvent.press(await screen.findByText('Accept'));
    await waitFor(() => expect(phoneContactsControl.prompts()).toBe(1));
    fireEvent.press(screen.getByTestId('tab_personal'));
    fireEvent.press(await screen.findByText('Kenji Sato'));
    await screen.findByTestId('contactBtn_0');
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.DELETE));
    });
    expect(await screen.findByText('Cannot delete Personal Contact')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure, you want to delete this Contact?')).toBeNull();
    // Closes the first message before the edit action, so the two refusals are checked apart.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Cannot delete Personal Contact')).toBeNull());
    await act(async () => {
      store.dispatch(callContactHeaderClick(ActionParam.FAX_ACTIONS));
    });
    expect(lastAlert()).toMatchObject({ title: 'Contact', message: 'You cannot edit Personal Contact' });
    expect(screen.getByTestId('contactBtn_0')).toBeOnTheScreen();
  });
});

describe('add contact', () => {
  // Ends on an empty form, with the disclosure declined on the way.
  const openAdd = async () => {
    const rendered = await openFromCompose();
    fireEvent.press(await screen.findByText('Decline'));
    fireEvent.press(screen.getByTestId('fax_addContact'));
    await screen.findByTestId('input_first_name');
    return rendered;
  };

  // A synchronous step: what the Save starts runs inside the wait that follows it, with no gap in
  // between for a timer of the form to land in.
  const save = (store: ReturnType<typeof renderContacts>['store']) =>
    act(() => {
      store.dispatch(callContactHeaderClick(ActionParam.SAVE));
    });

  // Empty names, number and address break two rules at once, and both must show. The country does
  // not fail because it starts filled.
  it('shows every rule that fails on Save and sends nothing', async () => {
    const contactAdd = jest.spyOn(GraphAPI, 'contactAdd');
    const { store } = await openAdd();
    save(store);
    expect(await screen.findByText('Please enter first name')).toBeOnTheScreen();
    expect(screen.getByText('Please enter fax number or email')).toBeOnTheScreen();
    expect(contactAdd).not.toHaveBeenCalled();
  });

  // 6175551000 is the number Ava already has, so the local backend itself turns the contact down
  // and no answer is mocked.
  it('turns a duplicate away with its own message and keeps the form', async () => {
    const { store } = await openAdd();
    fireEvent.changeText(screen.getByTestId('input_first_name'), 'Ava');
    fireEvent.changeText(screen.getByTestId('input_fax_number'), '6175551000');
    save(store);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Contact already exists!' }));
    expect(screen.getByTestId('input_fax_number')).toHaveDisplayValue('6175551000');
  });

  it('adds a contact in the starting country with the address in lower case, and the list reloads', async () => {
    const { store } = await openAdd();
    expect(screen.getByTestId('country')).toHaveDisplayValue('(+1) United States');
    fireEvent.changeText(screen.getByTestId('input_first_name'), 'Aaron');
    fireEvent.changeText(screen.getByTestId('input_email'), 'A@B.COM');
    // A spy without a mocked answer still calls through, so the contact is really stored and the
    // reloaded list can show it.
    const contactAdd = jest.spyOn(GraphAPI, 'contactAdd');
    save(store);
    await screen.findByTestId('con_contacts');
    // The arguments are first name, last name, company, fax, country code and address. Only the
    // address is changed on its way out.
    expect(contactAdd).toHaveBeenCalledWith('Aaron', '', '', '', 'US', 'a@b.com');
    expect(toasts.map((toast) => toast.text)).toContain('New contact added successfully');
    expect(await screen.findByText('Aaron ')).toBeOnTheScreen();
    expect(alerts).toEqual([]);
  });

  // Saves pressed again while the first is on its way, and again once it answered but before the
  // screen has gone back.
  it.each([
    ['an added', 'contactAdd' as const, false],
    ['an edited', 'contactUpdate' as const, true],
  ])('saves %s contact once however often Save is pressed, and goes back without an error', async (_case, operation, editing) => {
    // openAvaForEdit is declared further down as a const; that works because this body runs only
    // after the whole module has been evaluated.
    const { store } = editing ? await openAvaForEdit() : await openAdd();
    if (!editing) fireEvent.changeText(screen.getByTestId('input_first_name'), 'Aaron');
    fireEvent.changeText(screen.getByTestId('input_email'), 'aaron@example.com');
    const request = jest.spyOn(GraphAPI, operation);
    const listPages = jest.spyOn(GraphAPI, 'getContact');
    // Two presses with no wait between them cover a save that is still on its way; the third,
    // after the toast, covers one that has been answered.
    save(store);
    save(store);
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    save(store);
    await screen.findByTestId(editing ? 'faxSendBtn' : 'con_contacts');
    // The contacts list behind reloads its first page after the save.
    await waitFor(() => expect(listPages).toHaveBeenCalledWith(0));
    // After an edit the list lies behind the detail screen, and hidden elements are skipped by
    // default. Without the option this wait could pass while the footer still spins.
    await waitFor(() => expect(screen.queryByTestId('contacts_loading_more', { includeHiddenElements: true })).toBeNull());
    expect(request).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.text)).toEqual([editing ? 'Contact update successfully' : 'New contact added successfully']);
    expect(alerts).toEqual([]);
  });
});

const openAvaForEdit = async () => {
  const rendered = await openFromCompose();
  fireEvent.press(await screen.findByText('Decline'));
  fireEvent.press(await screen.findByText('Ava Adams'));
  await screen.findByTestId('faxSendBtn');
  await act(async () => {
    rendered.store.dispatch(callContactHeaderClick(ActionParam.FAX_ACTIONS));
  });
  await screen.findByTestId('input_first_name');
  return rendered;
};
