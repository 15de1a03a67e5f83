/*
 * Renders HomeScreen over the platform doubles and checks which tiles an account gets, where
 * presses lead and what happens to files shared into the app. The state under test lives in the
 * shared session object and the stored email flag, so both are prepared before the render.
 * Outcomes are read from the navigate mock and from the recorded alerts, toasts and events. Most
 * tests go through renderHome, which returns once the mount has copied the stored flag into the
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE_KEY } from '@/config/globals';
import { alerts, pressAlertButton } from '@/platform/__doubles__/alert';
import { events } from '@/platform/__doubles__/analytics';
import { entries } from '@/platform/__doubles__/keyValueStore';
import { toasts } from '@/platform/__doubles__/toast';
import { setI18nConfig } from '@/services/i18n';
import { resetKeyPairCryptoState } from '@/services/keyPairCrypto';
import { LocalStorage } from '@/services/localStorage';
import { type ServiceFeatures, session } from '@/services/session';

import { resetPlatformDoubles } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { HomeScreen } from '../HomeScreen';

setI18nConfig();

/**
 * The default menu routes; a test passes a shorter list to leave screens out.
 */
const REGISTERED = ['HomeScreen', 'Inbox', 'Sent', 'Setting', 'FAQList', 'SendEmailAddress'];

/**
 * Features go into the session before the render because the tiles are filtered while drawing.
 * Leaving verified out writes nothing to storage, so the flag is absent and the wait is for
 * undefined.
 */
const renderHome = async ({
  features,
  outboundFeatures,
  verified,
  registered = REGISTERED,
}: {
  features?: ServiceFeatures;
  outboundFeatures?: ServiceFeatures;
  verified?: boolean;
  registered?: string[];
}) => {
  session.features = features;
  session.outboundFeatures = outboundFeatures;
  if (verified !== undefined) await LocalStorage.setItem(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, verified);
  const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: registered }) };
  renderWithStore(<HomeScreen navigation={navigation} />);
  // The mount reads the stored flag; the screen is settled once the session has it.
  await waitFor(() => expect(session.emailVerified).toBe(verified));
  return navigation;
};

/**
 * Test ids in drawn order, so comparing them with toEqual checks the order of the tiles as well as
 * their presence.
 */
const tileIds = () => screen.getAllByRole('button').map((tile) => tile.props.testID as string);

describe('HomeScreen', () => {
  beforeEach(() => {
    resetPlatformDoubles();
    resetKeyPairCryptoState();
    // The 'unread' marker equals neither true, false nor undefined, so the wait in renderHome
    // cannot pass before the mount has written the flag, even when undefined is expected.
    Object.assign(session, { emailVerified: 'unread', attachmentArray: [], isSharedFrom3rdParty: false });
  });

  // Each row gives the case name, the features, the outbound features and the expected tiles.
  // test_sent appears only in the third row, where storage comes from one set and sending from the
  // other.
  it.each<[string, ServiceFeatures | undefined, ServiceFeatures | undefined, string[]]>([
    ['storage without sending', { isInboundStorageEnabled: true }, undefined, ['test_inbox', 'test_setting', 'test_faq']],
    ['sending without storage', { isSendEnabled: true }, undefined, ['test_compose', 'test_setting', 'test_faq']],
    ['sending by the outbound number only', { isInboundStorageEnabled: true }, { isSendEnabled: true }, ['test_compose', 'test_inbox', 'test_sent', 'test_setting', 'test_faq']],
    ['neither', {}, undefined, ['test_setting', 'test_faq']],
  ])('shows the tiles of an account with %s', async (_case, features, outboundFeatures, tiles) => {
    await renderHome({ features, outboundFeatures, verified: true });
    expect(tileIds()).toEqual(tiles);
  });

  it('opens compose in the modal stack for a verified sender and logs the press', async () => {
    const navigation = await renderHome({ features: { isSendEnabled: true }, verified: true });
    fireEvent.press(screen.getByTestId('test_compose'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalRoute', { screen: 'ComposeFax' });
    expect(events).toEqual([{ name: 'fs_compose', params: { type: 'Home', description: 'Item pressed', level: 'info' } }]);
  });

  // Both cases fail the strict comparison with true: false is stored and read back, while
  // undefined is not stored at all.
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('with the stored flag %s asks to verify first and logs nothing', async (_case, verified) => {
    const navigation = await renderHome({ features: { isSendEnabled: true }, verified });
    fireEvent.press(screen.getByTestId('test_compose'));
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'Please verify your email address to send a fax.', options: { cancelable: false } }),
    ]);
    pressAlertButton('Verify Now');
    expect(navigation.navigate).toHaveBeenCalledWith('SendEmailAddress', { screen: 'Send Email Address' });
    expect(events).toEqual([]);
  });

  it('opens the menu screens of the other tiles, and nothing for a screen the menu lacks', async () => {
    const navigation = await renderHome({
      features: { isInboundStorageEnabled: true, isSendEnabled: true },
      verified: true,
      registered: ['HomeScreen', 'Setting', 'FAQList'],
    });
    // Four presses, two navigations: Inbox and Sent are not among the registered names, so their
    // presses end before navigate.
    for (const tile of ['test_inbox', 'test_sent', 'test_setting', 'test_faq']) fireEvent.press(screen.getByTestId(tile));
    expect(navigation.navigate.mock.calls).toEqual([['Setting'], ['FAQList']]);
  });

  describe('files shared into the app', () => {
    // Runs after the outer beforeEach, which clears these two fields; in that order the shared
    // file is still there at the render.
    beforeEach(() => {
      Object.assign(session, { attachmentArray: ['file:///shared/a.pdf'], isSharedFrom3rdParty: true });
    });

    it('hands them to compose for a verified sender', async () => {
      // The effect sets the flag and navigates without an await in between, so the call has
      // already been made once renderHome returns.
      const navigation = await renderHome({ features: { isSendEnabled: true }, verified: true });
      expect(navigation.navigate).toHaveBeenCalledWith('ModalRoute', { screen: 'ComposeFax' });
    });

    it('asks to verify the address first otherwise', async () => {
      const navigation = await renderHome({ features: { isSendEnabled: true }, verified: false });
      await waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual(['Alert']));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('explains that the account cannot send, instead of opening compose', async () => {
      // The address is verified here, so the toast shows that the sending check comes before the
      // email check.
      const navigation = await renderHome({ features: { isInboundStorageEnabled: true }, verified: true });
      await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(['You can not send fax message from this account']));
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('does nothing when the stored flag cannot be read', async () => {
      // Rendered by hand, because renderHome waits for the session to take over the stored flag,
      // which must not happen here.
      session.features = { isSendEnabled: true };
      entries.set(ASYNC_STORAGE_KEY.IS_EMAIL_VERIFIED, 'not a stored value');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // With true kept and a file shared, going on past the failed read would open compose, so the
      // absence of a navigation proves the early return.
      session.emailVerified = true;
      const read = jest.spyOn(LocalStorage, 'getItem');
      const navigation = { navigate: jest.fn(), getState: () => ({ routeNames: REGISTERED }) };
      renderWithStore(<HomeScreen navigation={navigation} />);
      await act(async () => {
        // Awaiting the promise of the first storage read inside act lets the effect continue
        // before the checks that nothing happened.
        expect(await read.mock.results[0].value).toBeUndefined();
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
      expect(session.emailVerified).toBe(true);
      jest.restoreAllMocks();
    });
  });
});
