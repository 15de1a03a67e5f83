// Renders the modal header as ios on a fake clock and checks its titles, what its left and right
// cells send, how the hardware back key follows the left cell, and how wide it is. Two ways of
// leaving run through these tests: some screens are told by a signal and leave by themselves,
// others are closed through navigation.goBack. Platform, window size and back key are doubles
// shared between tests, so they are put back after each one.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('./materialIconsMock').default }));

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '@/platform/__doubles__/hardwareBack';
import { setWindowSize } from '@/platform/__doubles__/windowMetrics';
import { FaxListActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import type { StoreAction } from '@/store/storeAction';

import { resetPlatformDoubles, setTestPlatform } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ModalHeaderBack, type ModalHeaderBackProps } from '../ModalHeaderBack';

const translate = (key: string) => `t:${key}`;

/**
 * Presets go in before the spy, so signals() starts empty. The props are spread last, which lets a
 * test replace the default navigation with its own.
 */
const renderHeader = (props: Partial<ModalHeaderBackProps>, preset: StoreAction[] = []) => {
  const store = createAppStore();
  preset.forEach((action) => store.dispatch(action));
  const dispatch = jest.spyOn(store, 'dispatch');
  const goBack = jest.fn();
  renderWithStore(<ModalHeaderBack translate={translate} navigation={{ goBack }} {...props} />, { store });
  return { store, goBack, signals: () => dispatch.mock.calls.map(([action]) => action) };
};

const emailForward = { type: FaxListActionTypes.FORWARD_OPERATION, state: 'FORWARD_EMAIL' };

beforeEach(() => {
  jest.useFakeTimers();
  setTestPlatform('ios');
});

afterEach(() => {
  jest.useRealTimers();
  resetPlatformDoubles();
  setTestPlatform('android');
});

describe('ModalHeaderBack', () => {
  // The same codes as the stack header sends for compose, 3 for back and 1 for send, but without a
  // menu, so there is no way to clear from here.
  it('sends compose its back and send signals once per press and offers no Clear', () => {
    const { signals } = renderHeader({ title: 'Send Fax' });
    fireEvent.press(screen.getByText('t:cancel'));
    fireEvent.press(screen.getByText('t:send'));
    expect(signals()).toEqual([
      { type: 'CALL_COMPOSE_FAX', state: 3 },
      { type: 'CALL_COMPOSE_FAX', state: 1 },
    ]);
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it.each<[string, StoreAction[], string]>([
    ['an e-mail forward', [emailForward], 't:forwardbyemail'],
    ['no forward', [], 't:sendfax'],
  ])('titles compose for %s', (_case, preset, text) => {
    renderHeader({ title: 'Send Fax' }, preset);
    expect(screen.getByRole('header')).toHaveTextContent(text);
  });

  // The title does not follow the store by itself. The forward operation changes after the header
  // has settled, the old title stays, and the next window event brings the new one. 380 by 680 is
  // also the size the width test below starts from, so the event alone is enough and the size need
  // not differ.
  it('keeps its compose title until it reads the window again', () => {
    const { store } = renderHeader({ title: 'Send Fax' });
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch(emailForward);
    });
    expect(screen.getByRole('header')).toHaveTextContent('t:sendfax');
    act(() => setWindowSize({ width: 380, height: 680 }));
    expect(screen.getByRole('header')).toHaveTextContent('t:forwardbyemail');
  });

  it('sends the contact form its cancel and save signals', () => {
    const { signals } = renderHeader({ title: 'New Contact' });
    expect(screen.getByRole('header')).toHaveTextContent('t:newcontact');
    fireEvent.press(screen.getByText('t:cancel'));
    fireEvent.press(screen.getByText('t:save'));
    expect(signals()).toEqual([
      { type: 'CALL_USER_DETAIL', state: 3 },
      { type: 'CALL_USER_DETAIL', state: 1 },
    ]);
  });

  // Contacts and Contact Detail receive DOBACK and must not be closed by goBack as well, or they
  // would be left twice. The other two are the reverse: one goBack and no signal, with BackReducer
  // still false.
  it.each<[string, boolean]>([
    ['Contacts', true],
    ['Contact Detail', true],
    ['Send Rates', false],
    ['Fax Viewer', false],
  ])('the arrow on %s leaves it to the screen: %s', (title, leavesItself) => {
    const { signals, goBack, store } = renderHeader({ title });
    fireEvent.press(screen.getByLabelText('header_back'));
    expect(signals()).toEqual(leavesItself ? [{ type: 'DOBACK', state: true }] : []);
    expect(goBack).toHaveBeenCalledTimes(leavesItself ? 0 : 1);
    expect(store.getState().BackReducer).toBe(leavesItself);
  });

  // The result of pressHardwareBack tells whether a handler took the key. On Send Fax it is not
  // taken and sends no signal; on the others it does what their left cell does, for example code 3
  // on New Contact.
  it.each<[string, boolean, StoreAction[], number]>([
    ['Send Fax', false, [], 0],
    ['New Contact', true, [{ type: 'CALL_USER_DETAIL', state: 3 }], 0],
    ['Contacts', true, [{ type: 'DOBACK', state: true }], 0],
    ['Fax Viewer', true, [], 1],
  ])('the back key on %s, while the screen is in front, is taken: %s, as the left cell is', (title, taken, sent, wentBack) => {
    // Keeps the header's focus and blur callbacks so the test can fire them by hand. The screen
    // starts unfocused, so the key must be free at first, taken after focus and free again after
    // blur; a header still listening while in the background would catch keys meant for the screen
    // in front.
    const listeners = new Map<string, () => void>();
    const navigation = {
      goBack: jest.fn(),
      isFocused: () => false,
      addListener: (event: string, callback: () => void) => {
        listeners.set(event, callback);
        return () => listeners.delete(event);
      },
    };
    const { signals } = renderHeader({ title, navigation });
    expect(pressHardwareBack()).toBe(false);
    act(() => listeners.get('focus')?.());
    expect(pressHardwareBack()).toBe(taken);
    expect(signals()).toEqual(sent);
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
    act(() => listeners.get('blur')?.());
    expect(pressHardwareBack()).toBe(false);
  });

  // The title can come from the title prop, from the screen named in the route parameters, or from
  // the route name when the parameters name none.
  it.each<[Partial<ModalHeaderBackProps>, string]>([
    [{ title: 'Tag Listing' }, 't:taglisting'],
    [{ route: { name: 'SendRates', params: { screen: 'Send Rates' } } }, 't:sendrates'],
    [{ route: { name: 'Contacts', params: {} } }, 't:contacts'],
  ])('titles %j with %s', (props, text) => {
    renderHeader(props);
    expect(screen.getByRole('header')).toHaveTextContent(text);
  });

  // The window starts at 380 by 680, so the upright width is 380 - 15 = 365. After turning, the
  // width is 680 - 15 = 665 and not 900 - 15 = 885: the longer side is the one measured at the
  // start, not that of the new window.
  it('spans the longer window side less 15 once turned to landscape', () => {
    renderHeader({ title: 'Contacts' });
    expect(screen.getByTestId('modal-header')).toHaveStyle({ width: 380 - 15 });
    act(() => setWindowSize({ width: 900, height: 500 }));
    expect(screen.getByTestId('modal-header')).toHaveStyle({ width: 680 - 15 });
  });
});
