/*
 * Renders the support screen in a small navigation stack and checks what the user sees, what
 * number is dialled and what mail is composed. A local backend answers the GraphQL calls and
 * records them, while alerts, opened addresses and composed mails land in arrays that the tests
 * read afterwards. Those records are shared by the tests, so the setup before each test clears
 * them. The mail tests reach the feedback screen through the support screen's own button, which
 * covers the navigation between the two as well.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/__doubles__/alert';
import { setDeviceLocales } from '@/platform/__doubles__/locale';
import { composedMails, setMailReport } from '@/platform/__doubles__/mailComposer';
import { openedAddresses, refuseAddresses } from '@/platform/__doubles__/openAddress';
import type { MailReport } from '@/platform/mailComposer';
import { setI18nConfig } from '@/services/i18n';

import { storedValues } from '../../../../test/fakeLocalStorage';
import { withLocalBackend } from '../../../../test/localBackend';
import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { EmailAlert } from '../EmailAlert';
import { Support } from '../Support';

// Jest lifts these calls above the imports, so the factories load their helpers with require. An
// imported name would not be set yet when a factory runs.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

const backend = withLocalBackend();
const Stack = createStackNavigator();

const renderSupport = () => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Support" component={Support} />
        <Stack.Screen name="EmailAlert" component={EmailAlert} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
};

/**
 * A recorded request without rootFields is left out, because the optional call gives undefined and
 * filter takes that as false.
 */
const supportRequests = () => backend.graphqlRequests().filter((request) => request.rootFields?.includes('supportDetail'));

// Clearing storedValues keeps the service number that one mail test stores out of the next test's
// mail body. The locale is set before setI18nConfig, so the configuration starts from en-US.
beforeEach(async () => {
  await backend.control('reset');
  resetPlatformDoubles();
  storedValues.clear();
  setDeviceLocales('en-US');
  setI18nConfig();
});

describe('the support screen', () => {
  it('shows the numbers the backend gives and dials the customer-service number', async () => {
    renderSupport();
    // The numbers come with the backend's answer, so the text has to be waited for. Once it is
    // there the request has been recorded, and the next check can read it without waiting.
    await waitFor(() =>
      expect(screen.getByTestId('support-assistance')).toHaveTextContent('Call 1-800-555-0100, 1-800-555-0111 for assistance.'),
    );
    expect(supportRequests()[0]?.variables).toEqual({ language: 'en-US', country: 'US', platform: 'Android', brand: 'Brelvo' });
    expect(screen.getByText('Talk to Brelvo customer support.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_call_us'));
    // Two numbers are shown, but the button dials the first: 1-800-555-0100.
    await waitFor(() => expect(openedAddresses).toEqual(['tel:1-800-555-0100']));
  });

  it('asks nobody in Japan and shows the Japan support address', async () => {
    // The region decides here, not the language: en-JP is still English. The setup has already
    // configured en-US, so setI18nConfig has to run again after the locale changes.
    setDeviceLocales('en-JP');
    setI18nConfig();
    renderSupport();
    expect(screen.getByTestId('support-assistance')).toHaveTextContent('');
    expect(screen.getByTestId('support-email')).toHaveTextContent('support-jp@brelvo.com', { exact: false });
    expect(supportRequests()).toEqual([]);
  });

  it('keeps the numbers empty after a refused lookup and tells when the dialer cannot open', async () => {
    // The refusal is a normal GraphQL answer whose supportDetail is an ApiError, not a failed HTTP
    // call. The screen has to recognise it by its content.
    const refusal = { data: { supportDetail: { __typename: 'ApiError', code: '404', message: 'SUPPORT_DETAIL_NOT_FOUND' } } };
    await backend.control('fail', { mode: 'answer', body: refusal, operationName: 'GetSupportDetail' });
    refuseAddresses(() => true);
    renderSupport();
    // The empty fault list is the sign that the prepared refusal has been used up. Without this
    // wait, the checks below could run before the lookup was made.
    await waitFor(() => expect(backend.state.faults).toEqual([]));
    // With both numbers empty, the comma is followed by two blanks. Reading the raw children
    // compares the exact string, with no tidying of whitespace in between.
    expect(screen.getByTestId('support-assistance').props.children).toBe('Call ,  for assistance.');
    fireEvent.press(screen.getByTestId('btn_call_us'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Phone number is not available'));
  });
});

describe('the feedback mail', () => {
  // Takes the user's way from the support screen to the feedback screen. Both steps use findBy,
  // since the button and the new screen may appear later than the render.
  const openFeedback = async () => {
    const navigation = renderSupport();
    fireEvent.press(await screen.findByTestId('btn_send_email'));
    await screen.findByTestId('feedback-screen');
    return navigation;
  };

  it('asks for a topic before it opens the composer', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('btn_feedback_continue'));
    // The alert is awaited first, so the empty mail list below is read after the press has been
    // handled and not before.
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: '', message: 'Please select topic' }));
    expect(composedMails).toEqual([]);
  });

  it('hands the composer the topic, the support address and the body, without an attachment entry', async () => {
    // This stored service supplies the BrelvoNumber line of the expected body. Nothing stored here
    // describes a plan, and Plan Details stays empty.
    storedValues.set('SELECTED_INBOUND_SERVICE', { phoneNumber: '5551230001' });
    await openFeedback();
    fireEvent.press(screen.getByTestId('select_topic'));
    fireEvent.press(await screen.findByText('Pricing questions'));
    // The chosen topic must have reached the field before Continue is pressed. Otherwise the press
    // could still meet an empty topic and bring up the alert of the test above.
    await waitFor(() => expect(screen.getByTestId('select_topic')).toHaveTextContent('Pricing questions', { exact: false }));
    fireEvent.press(screen.getByTestId('btn_feedback_continue'));
    await waitFor(() => expect(composedMails).toHaveLength(1));
    expect(composedMails[0]).toEqual({
      subject: 'Pricing questions',
      recipients: ['android-support@brelvo.com'],
      body:
        'Device: Pixel 8\nBrelvoNumber: 5551230001\nIssue: Pricing questions\nPlan Details: \n' +
        'Add your questions, comments or suggestions below. Thank you for your time.\n\n\n',
    });
  });

  // Each case pairs the report the composer returns with the alert it should lead to, undefined
  // meaning no alert. The failing case expects the general "Something went wrong." and not the
  // composer's own error text.
  it.each<[string, MailReport, { title: string; message: string } | undefined]>([
    ['a failing composer', { status: 'failed', error: 'No mail app is set up on this device' }, { title: 'Error', message: 'Something went wrong.' }],
    [
      'a mail link that left the files out',
      { status: 'undetermined', attachmentsLeftOut: true },
      { title: 'Attachments', message: 'The attachments could not be added to the mail. Please attach them in your mail app.' },
    ],
    ['a mail handed over whole', { status: 'sent' }, undefined],
  ])('tells the user in the app\'s words about %s', async (_case, report, told) => {
    // The report has to be set before Continue is pressed, because that press is what opens the
    // composer.
    setMailReport(report);
    await openFeedback();
    fireEvent.press(screen.getByTestId('select_topic'));
    fireEvent.press(await screen.findByText('Other'));
    act(() => fireEvent.press(screen.getByTestId('btn_feedback_continue')));
    await waitFor(() => expect(composedMails).toHaveLength(1));
    if (!told) {
      // There is no alert to wait for in this case. The empty async act lets pending promises and
      // state updates finish, so a late alert would still be caught by the check below.
      await act(async () => undefined);
      expect(alerts).toEqual([]);
      return;
    }
    await waitFor(() => expect(alerts.at(-1)).toMatchObject(told));
    expect(alerts.at(-1)?.buttons.map((button) => button.text)).toEqual(['OK', 'Cancel']);
  });
});
