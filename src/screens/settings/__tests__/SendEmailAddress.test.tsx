/*
 * Runs the send-from address screen inside a real stack navigator, with a real store and a local
 * backend, and checks both what the user sees and which update requests were sent. Each test signs
 * in by filling the shared session, renders the screen, acts on it and then reads the toasts,
 * alerts, recorded requests and stored values. The session, the storage fake and the backend
 * outlive a single test, so they are put back before each one. Failures are ordered from the
 * backend ahead of the action they should hit.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DraggableList } from '@/components/lists/DraggableList';
import { prepareMenuItems } from '@/components/menu/prepareMenuItems';
import { alerts } from '@/platform/__doubles__/alert';
import { toasts } from '@/platform/__doubles__/toast';
import { GraphAPI } from '@/services/api';
import { setI18nConfig } from '@/services/i18n';
import { session } from '@/services/session';
import { createAppStore } from '@/store/createAppStore';
import { getUserDetailsById } from '@/store/userDetailsConnect';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SendEmailAddress } from '../SendEmailAddress';
import type { SendEmailAddressItem } from '../sendEmailModel';

// Jest hoists these calls above the imports, so each factory fetches its helper with require
// instead of using an imported name that would not be set yet.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

setI18nConfig();

const backend = withLocalBackend();
const DEMO = { loginId: '5551230001', password: 'Demo-pass-1' };
const UNVERIFIED = { loginId: '5551230018', password: 'Unverified-pass-1' };

const Stack = createStackNavigator();
const Before = () => <Text>settings</Text>;

/**
 * Fills the session directly with a token from the backend, skipping the sign-in screen. It must
 * run before renderScreen, because the user is loaded on behalf of this session.
 */
const signInAs = async (account: { loginId: string; password: string }) => {
  session.token = await backend.tokenFor(account.loginId, account.password);
  session.userId = account.loginId;
};

/**
 * The options choose how the user record gets into the store: not at all, so the screen must load
 * it; through a real load finished before the first render; or as a ready-made result. The start
 * option names the first route, which matters when a test needs a screen to go back to.
 */
const renderScreen = async ({ preload = false, userResult = undefined as unknown, start = 'SendEmailAddress' } = {}) => {
  const store = createAppStore();
  if (preload) await store.dispatch(getUserDetailsById());
  // Dispatching the success action puts a made-up user record into the store without a request,
  // for account shapes that the demo logins do not have.
  if (userResult) store.dispatch({ type: 'GETUSERDETAILSBYID_SUCCESS', state: userResult });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={start}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="SendEmailAddress" component={SendEmailAddress} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, navigation };
};

/**
 * Reads the addresses in render order, so comparing the result with an array checks the sorting as
 * well as the content.
 */
const shownAddresses = () => screen.getAllByTestId('send-email-address').map((text) => text.props.children as string);

const toastTexts = () => toasts.map((toast) => toast.text);

/**
 * Keeps only the requests that change the address list and returns their variables, oldest first.
 * Tests take the last entry to see what was sent, or compare the length before and after to prove
 * that nothing was sent.
 */
const updates = () =>
  backend
    .graphqlRequests()
    .filter((request) => request.rootFields?.includes('updateEmailAddressPrefs'))
    .map((request) => request.variables);

/**
 * Types an address, leaves the field and presses Add New. It returns right after the press without
 * waiting for an answer, so the caller must await the result it expects.
 */
const addAddress = async (address: string) => {
  fireEvent.changeText(screen.getByTestId('input_add_email_address'), address);
  // A press on the button takes the focus from the field, as on a phone.
  fireEvent(screen.getByTestId('input_add_email_address'), 'blur');
  // A press on a disabled button does nothing in the testing library, so pressing before the
  // button is enabled would silently skip the add.
  await waitFor(() => expect(screen.getByTestId('btn_add_email')).toBeEnabled());
  fireEvent.press(screen.getByTestId('btn_add_email'));
};

beforeEach(async () => {
  await backend.control('reset');
  resetPlatformDoubles();
  storedValues.clear();
  // Clearing the gate and the menu makes later expectations depend on values written during the
  // test itself, not on those a previous test left behind.
  session.emailVerified = undefined;
  session.MenuItems = undefined;
});

describe('the send-from address screen: opening, adding and the send gate', () => {
  it('loads the user itself when the store holds none, then lists verified addresses above pending ones', async () => {
    await signInAs(DEMO);
    await renderScreen();
    expect(screen.getByText('Loading Email...')).toBeTruthy();
    // Only pending addresses are expected to carry a verify button, so finding this one shows that
    // the list has replaced the loading text.
    await screen.findByTestId('verify-pending@brelvo.test');
    expect(shownAddresses()).toEqual(['demo@brelvo.test', 'office@brelvo.test', 'pending@brelvo.test']);
    // The reload also wrote the send gate.
    expect(session.emailVerified).toBe(true);
    expect(storedValues.get('IS_EMAIL_VERIFIED')).toBe(true);
  });

  it('adds an address typed in capitals lower-cased as a pending one and refuses duplicates and a sixth address', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    await screen.findByTestId('verify-pending@brelvo.test');

    await addAddress('Extra@Brelvo.TEST');
    await screen.findByTestId('verify-extra@brelvo.test');
    // An update sends the whole list in five numbered slots, not just the new address. With three
    // addresses present the new one takes email4, and the unused email5 goes out as an empty
    // string.
    expect(updates().at(-1)).toEqual({
      serviceKey: 'SK-OUT-1001',
      email1: 'demo@brelvo.test',
      email2: 'office@brelvo.test',
      email3: 'pending@brelvo.test',
      email4: 'extra@brelvo.test',
      email5: '',
    });
    await waitFor(() => expect(toastTexts()).toContain('New email address added successfully.'));
    await waitFor(() => expect(screen.getByTestId('input_add_email_address').props.value).toBe(''));
    // The emptied field is not a wrong entry.
    expect(screen.queryByText('Please enter email address')).toBeNull();

    await addAddress('office@brelvo.test');
    expect(alerts.at(-1)).toMatchObject({ title: 'Email Address', message: 'This email address is already being used.' });
    // This fills the last free slot: three addresses from the account plus extra@ make four, and
    // this one makes five. The next add is therefore the first over the limit.
    await addAddress('fifth@brelvo.test');
    await screen.findByTestId('verify-fifth@brelvo.test');
    // Counted after the fifth address has appeared, so its request is included and an unchanged
    // count proves that the sixth was refused before any request.
    const sent = updates().length;
    await addAddress('sixth@brelvo.test');
    expect(alerts.at(-1)).toMatchObject({ title: 'Email Address', message: 'Cannot add more than 5 email address.' });
    expect(updates()).toHaveLength(sent);
  });

  it('adds an address once when Add New is pressed again, or Enter hit, while the first add is on its way', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    await screen.findByTestId('verify-pending@brelvo.test');
    const before = updates().length;

    await addAddress('twice@brelvo.test');
    // Nothing is awaited between the first press and these two events, so both reach the screen
    // while the first request is still under way.
    fireEvent.press(screen.getByTestId('btn_add_email'));
    fireEvent(screen.getByTestId('input_add_email_address'), 'submitEditing');
    await screen.findByTestId('verify-twice@brelvo.test');
    await waitFor(() => expect(toastTexts()).toEqual(['New email address added successfully.']));
    expect(updates()).toHaveLength(before + 1);
    // The repeated attempts are dropped silently; without that guard they could send a second
    // update or raise the duplicate alert.
    expect(alerts).toEqual([]);
  });

  it('shows the field message for a malformed address and keeps Add New disabled', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    fireEvent.changeText(await screen.findByTestId('input_add_email_address'), 'name@');
    // The message is expected once the field has lost the focus, so the blur is part of the entry
    // and not just tidying up.
    fireEvent(screen.getByTestId('input_add_email_address'), 'blur');
    expect(await screen.findByText('Please enter valid email address')).toBeTruthy();
    expect(screen.getByTestId('btn_add_email')).toBeDisabled();
  });

  it('opens the send gate after a refresh once the address was verified, and asks for the mail again', async () => {
    await signInAs(UNVERIFIED);
    session.features = { isSendEnabled: true };
    // The menu is prepared while emailVerified is still undefined, so the check on
    // session.MenuItems further down shows that the refresh prepared it anew.
    prepareMenuItems([{ id: '1', name: 'INBOX' }], null, { isSendEnabled: true });
    await renderScreen({ preload: true });
    await addAddress('mine@brelvo.test');
    fireEvent.press(await screen.findByTestId('verify-mine@brelvo.test'));
    await waitFor(() => expect(toastTexts()).toContain('Verification link send to email address'));

    // Marks the address as verified on the server only, as following the mailed link would. The
    // screen cannot know of it until the refresh below reloads the user.
    await backend.control('verify-email', { email: 'mine@brelvo.test' });
    fireEvent.press(screen.getByTestId('refresh-control'));
    await waitFor(() => expect(session.emailVerified).toBe(true));
    expect(storedValues.get('IS_EMAIL_VERIFIED')).toBe(true);
    // The side menu offers compose from now on, not only after the next sign-in.
    expect(session.MenuItems?.map((item) => item.name).slice(0, 2)).toEqual(['HomeScreen', 'ComposeFax']);
    await waitFor(() => expect(screen.queryByTestId('verify-mine@brelvo.test')).toBeNull());
  });

  it('goes back with a toast when the account has no outbound service', async () => {
    await signInAs(DEMO);
    // The only service is an inbound one, so the search for an outbound service finds nothing and
    // there is no address list to show.
    const inboundOnly = { data: { userSingle: { user: { services: [{ serviceType: 'INBOUND_FAXING' }] } } } };
    // Starting on Before gives the stack a route to return to; with SendEmailAddress as the first
    // route, going back would have no target.
    const { navigation } = await renderScreen({ userResult: inboundOnly, start: 'Before' });
    await screen.findByText('settings');
    act(() => navigation.navigate('SendEmailAddress'));
    await waitFor(() => expect(toastTexts()).toContain('Cannot found out bound email address.'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
  });
});

describe('the send-from address screen: reordering, deleting and failures', () => {
  it('keeps a verified address above pending ones when it is dropped below them', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    await screen.findByTestId('verify-pending@brelvo.test');
    const list = screen.UNSAFE_getByType(DraggableList);
    const [demo, office, pending] = list.props.data as SendEmailAddressItem[];
    // Calls the list's handler with the finished order instead of simulating a gesture. The drop
    // leaves office, pending, demo; verified addresses then move up in their dropped order, giving
    // office, demo, pending, and that order is both sent and shown.
    act(() => list.props.onDragEnd([office, pending, demo]));
    await waitFor(() => expect(toastTexts()).toContain('Email address updated successfully.'));
    expect(updates().at(-1)).toMatchObject({ email1: 'office@brelvo.test', email2: 'demo@brelvo.test', email3: 'pending@brelvo.test' });
    expect(shownAddresses()).toEqual(['office@brelvo.test', 'demo@brelvo.test', 'pending@brelvo.test']);
  });

  it('refuses to delete the last verified address and deletes a pending one after the confirmation', async () => {
    await signInAs(UNVERIFIED);
    await renderScreen({ preload: true });
    await screen.findByTestId('input_add_email_address');
    // Loading the user through the store before the render does not write the gate, so it is still
    // unset here, unlike after a reload by the screen.
    expect(session.emailVerified).toBeUndefined();
    await addAddress('first@brelvo.test');
    await screen.findByTestId('verify-first@brelvo.test');

    fireEvent.press(screen.getByTestId('delete-first@brelvo.test'));
    // With a single address in the list the refusal applies even though that address is still
    // pending.
    expect(alerts.at(-1)).toMatchObject({ title: 'Alert', message: 'Cannot delete last email address.' });

    await backend.control('verify-email', { email: 'first@brelvo.test' });
    await addAddress('second@brelvo.test');
    await screen.findByTestId('verify-second@brelvo.test');
    // Adding changes nothing of the gate; only a reload does.
    expect(session.emailVerified).toBeUndefined();
    fireEvent.press(screen.getByTestId('delete-first@brelvo.test'));
    // Two addresses exist now, so the rule about the last address no longer applies. The first one
    // is still the only verified address, and the separate rule for that refuses the delete.
    expect(alerts.at(-1)).toMatchObject({ message: 'Cannot delete last verified email address.' });

    // The pending address may go because a verified one remains; unlike the refused deletes, this
    // one asks for confirmation first.
    fireEvent.press(screen.getByTestId('delete-second@brelvo.test'));
    expect(await screen.findByText('Are you sure you want to delete the email address?\nsecond@brelvo.test')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(toastTexts()).toContain('Email deleted successfully.'));
    await waitFor(() => expect(shownAddresses()).toEqual(['first@brelvo.test']));
    // The gate was still undefined after both adds, so the value true comes from the reload that
    // follows the delete.
    expect(session.emailVerified).toBe(true);
  });

  it('reports a failed update and keeps the list', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    await screen.findByTestId('verify-pending@brelvo.test');
    // Set after the list has loaded, so the failures hit the add and what follows it, not the
    // opening of the screen.
    await backend.control('fail', { mode: 'status', status: 500, count: 5 });
    await addAddress('later@brelvo.test');
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong.'));
    expect(shownAddresses()).toEqual(['demo@brelvo.test', 'office@brelvo.test', 'pending@brelvo.test']);
  });

  // Stops at the confirmation and does not wait for the outcome, because the tests using it expect
  // the delete to end in an error.
  const deleteOffice = async () => {
    fireEvent.press(screen.getByTestId('delete-office@brelvo.test'));
    fireEvent.press(await screen.findByText('Yes'));
  };
  // Asks the API directly, past the screen and the store, so a test can compare the server's own
  // list with the shown one. The "in" check narrows the result to the variant that has a user
  // before its services are read.
  const serverAddresses = async () => {
    const user = (await GraphAPI.getUser())?.data?.userSingle;
    const outbound = user && 'user' in user ? user.user?.services?.find((service) => service?.serviceType === 'OUTBOUND_FAXING') : undefined;
    return { verified: outbound?.emailAddresses, pending: outbound?.emailAddressesPending?.map((entry) => entry?.email) };
  };

  it('after a delete whose answer was lost shows the server\'s list, and the next add sends that list', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    await screen.findByTestId('verify-pending@brelvo.test');
    // The server deletes the address; its answer never arrives.
    await backend.control('fail', { mode: 'lose', operationName: 'updateEmailAddressPrefs' });
    await deleteOffice();
    await waitFor(() => expect(toastTexts()).toContain('Something went wrong.'));
    // The toast reports a failure, yet office@ is gone: the screen reloads after an error and
    // trusts the server's list over the one it held.
    await waitFor(() => expect(shownAddresses()).toEqual(['demo@brelvo.test', 'pending@brelvo.test']));

    await addAddress('new@brelvo.test');
    await screen.findByTestId('verify-new@brelvo.test');
    // The slots are built from the reloaded list, demo and pending, plus the new address. Had the
    // list from before the delete been used, office@ would have been sent again and the delete
    // undone.
    expect(updates().at(-1)).toMatchObject({ email1: 'demo@brelvo.test', email2: 'pending@brelvo.test', email3: 'new@brelvo.test', email4: '' });
    expect(await serverAddresses()).toEqual({ verified: ['demo@brelvo.test'], pending: ['pending@brelvo.test', 'new@brelvo.test'] });
  });

  it('while the server\'s list cannot be read after a failure, sends no change at all', async () => {
    await signInAs(DEMO);
    await renderScreen({ preload: true });
    await screen.findByTestId('verify-pending@brelvo.test');
    await backend.control('fail', { mode: 'lose', operationName: 'updateEmailAddressPrefs' });
    // The reload after the failure and the one before the next change find no answer either.
    const getUser = jest.spyOn(GraphAPI, 'getUser').mockResolvedValueOnce(null).mockResolvedValueOnce(null);
    await deleteOffice();
    // Waiting for the first call makes sure that its null went to the reload after the delete and
    // was not left over for the add.
    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(1));
    // With no answer to reload from, the old list stays on screen, including office@, which the
    // server has already removed.
    expect(shownAddresses()).toEqual(['demo@brelvo.test', 'office@brelvo.test', 'pending@brelvo.test']);
    const sent = updates().length;

    await addAddress('new@brelvo.test');
    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(2));
    // One toast belongs to the lost delete and the other to the add that was given up; the
    // unchanged request count shows that the second never became an update.
    await waitFor(() => expect(toastTexts().filter((text) => text === 'Something went wrong.')).toHaveLength(2));
    expect(updates()).toHaveLength(sent);
    expect(alerts).toEqual([]);

    // Once the list can be read, the change starts from it.
    fireEvent.press(screen.getByTestId('btn_add_email'));
    // Pressing the button alone is enough here because the failed add left the typed address in
    // the field.
    await screen.findByTestId('verify-new@brelvo.test');
    expect(updates().at(-1)).toMatchObject({ email1: 'demo@brelvo.test', email2: 'pending@brelvo.test', email3: 'new@brelvo.test' });
  });
});
