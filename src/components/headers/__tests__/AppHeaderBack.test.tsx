// Renders the stack header under different titles and names and checks its layout, the signal
// behind its buttons and menu rows, and the delayed switch to the placement buttons of the viewer.
// renderHeader brings the store into a starting state, then spies on dispatch and renders, so
// signals() holds what came after the setup. The placement tests run on a fake clock: a touch
// signal is set back in the store at once, but what the user sees changes 500 ms later, and a
// press on the check or cross in between has to win over it.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('./materialIconsMock').default }));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/components/look/scaling';
import { session } from '@/services/session';
import { FaxListActionTypes, FaxViewerActionTypes } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import { callSignatureTouch } from '@/store/headerSignals';
import type { StoreAction } from '@/store/storeAction';

import { setTestPlatform } from '../../../../test/platformDoubles';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AppHeaderBack, type AppHeaderBackProps } from '../AppHeaderBack';

const translate = (key: string) => `t:${key}`;

/**
 * The preset actions are dispatched before the spy exists, so the header mounts with that state
 * already in place and the presets do not show up in signals(). The spy itself is returned for
 * tests that need to clear it halfway.
 */
const renderHeader = (props: Partial<AppHeaderBackProps>, preset: StoreAction[] = []) => {
  const store = createAppStore();
  preset.forEach((action) => store.dispatch(action));
  const dispatch = jest.spyOn(store, 'dispatch');
  const goBack = jest.fn();
  const view = renderWithStore(<AppHeaderBack translate={translate} navigation={{ goBack }} {...props} />, { store });
  const signals = () => dispatch.mock.calls.map(([action]) => action);
  return { ...view, store, signals, goBack, dispatch };
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the look of the stack header title', () => {
  afterEach(() => setTestPlatform('android'));

  // The alignment differs as well as the weight: android keeps the title on the left, ios centres
  // it.
  it.each([
    ['android', 'left', undefined],
    ['ios', 'center', 'bold'],
  ] as const)('on %s takes the header title style of that look', (os, textAlign, fontWeight) => {
    setTestPlatform(os);
    renderHeader({ title: 'Settings' });
    const style = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(style).toMatchObject({ fontSize: scale(18), textAlign });
    expect(style.fontWeight).toBe(fontWeight);
  });
});
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Opens the menu and then looks for the row inside the popup, so a button with the same text in
 * the header itself cannot match.
 */
const chooseMenuItem = (menu: string, text: string) => {
  press(menu);
  fireEvent.press(within(screen.getByTestId('popup-menu')).getByText(text));
};

/**
 * A fax from Inbox is offered the full set of viewer rows, and the signed state enables Save.
 * Without the second action the Save row is disabled and its case in the table would send no
 * signal.
 */
const viewerPreset: StoreAction[] = [
  { type: FaxViewerActionTypes.IS_FROM_DOCUMENT_FOLDER_SUCCESS, state: 'Inbox' },
  { type: FaxViewerActionTypes.IS_SIGNED_SUCCESS, state: true },
];

// Sending has to be enabled here, because the viewer drops its forward row without it.
beforeEach(() => {
  session.features = { isInboundStorageEnabled: true, isSendEnabled: true };
});

describe('AppHeaderBack signals', () => {
  // The title or name picks the layout, and the layout decides which buttons exist to be pressed.
  // The preset is applied to the other screens too, where it has no bearing on the result. Two
  // details are easy to trip over: "Clear" is looked up without the t: prefix because it is not
  // translated, and both signature saves repeat their type as their state.
  it.each<[string, Partial<AppHeaderBackProps>, () => void, StoreAction]>([
    ['compose back', { title: 'Send Fax' }, () => press('header_back'), { type: 'CALL_COMPOSE_FAX', state: 3 }],
    ['compose send', { title: 'Send Fax' }, () => press('compose_send'), { type: 'CALL_COMPOSE_FAX', state: 1 }],
    ['compose clear', { title: 'Send Fax' }, () => chooseMenuItem('compose_menu', 'Clear'), { type: 'CALL_COMPOSE_FAX', state: 2 }],
    ['tag create', { title: 'Tag Listing' }, () => pressText('t:create'), { type: 'CALL_CREATE_TAG', state: 1 }],
    ['profile save', { name: 'UserUpdate' }, () => pressText('t:save'), { type: 'CALL_USER_DETAIL', state: 1 }],
    ['capture save', { title: 'Capture Signature' }, () => pressText('t:save'), { type: 'CALL_SIGNATURE_SAVE', state: 'CALL_SIGNATURE_SAVE' }],
    ['draw save', { title: 'Draw Signature' }, () => pressText('t:save'), { type: 'CALL_SIGNATURE_FINGER_SAVE', state: 'CALL_SIGNATURE_FINGER_SAVE' }],
    ['new contact save', { title: 'New Contact' }, () => pressText('t:save'), { type: 'CALL_USER_DETAIL', state: 1 }],
    ['contact edit', { title: 'Contact Detail' }, () => press('contact_detail_edit'), { type: 'CALL_USER_DETAIL', state: 9 }],
    ['contact delete', { title: 'Contact Detail' }, () => press('contact_detail_delete'), { type: 'CALL_USER_DETAIL', state: 5 }],
    ['viewer trash', { title: 'Fax Viewer' }, () => press('viewer_delete'), { type: 'CALL_FAX_ACTION', state: 6 }],
    ['viewer forward', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:forward'), { type: 'CALL_FAX_MENU_OPTION', state: 15 }],
    ['viewer select page', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:selectPage'), { type: 'CALL_FAX_MENU_OPTION', state: 1 }],
    ['viewer save', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:save'), { type: 'CALL_FAX_MENU_OPTION', state: 3 }],
    ['viewer tag', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:tag'), { type: 'CALL_FAX_MENU_OPTION', state: 2 }],
    ['viewer move', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:moveToFolder'), { type: 'CALL_FAX_ACTION', state: 10 }],
    ['viewer rotate', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:rotate'), { type: 'CALL_FAX_MENU_OPTION', state: 19 }],
    ['viewer share or print', { title: 'Fax Viewer' }, () => chooseMenuItem('fax_viewer_menu', 't:print'), { type: 'CALL_FAX_MENU_OPTION', state: 17 }],
  ])('%s sends its code once', (_control, props, pressIt, action) => {
    const { signals } = renderHeader(props, viewerPreset);
    pressIt();
    expect(signals()).toEqual([action]);
  });

  // One dispatched action is read by two reducers. Both must end at 1, so a change to the type or
  // the code of the save signal has to be made for both slices.
  it('lets the profile save reach both user slices', () => {
    const { store } = renderHeader({ title: 'User Update' });
    pressText('t:save');
    expect(store.getState().SettingReducer).toBe(1);
    expect(store.getState().AddContactReducer).toBe(1);
  });

  // Rendered without the preset, so the fax counts as unsigned and Save is disabled. The popup
  // staying open shows that the press was ignored and not handled without a signal.
  it('ignores a press on Save while the fax has no placement', () => {
    const { signals } = renderHeader({ title: 'Fax Viewer' });
    chooseMenuItem('fax_viewer_menu', 't:save');
    expect(signals()).toEqual([]);
    expect(screen.getByTestId('popup-menu')).toBeOnTheScreen();
  });

  // Any one of the three states is enough to take both buttons away, so each is tried alone on a
  // fresh store.
  it.each<[string, StoreAction]>([
    ['a phone contact', { type: 'ISPERSONALCONTACT', state: true }],
    ['a fax forward', { type: FaxListActionTypes.FORWARD_OPERATION, state: 'FORWARD_FAX' }],
    ['a recipient pick', { type: FaxListActionTypes.COMPOSE_OPERATION, state: 'COMPOSE_FAX' }],
  ])('offers no contact edit or delete for %s', (_case, preset) => {
    renderHeader({ title: 'Contact Detail' }, [preset]);
    expect(screen.queryByLabelText('contact_detail_edit')).toBeNull();
    expect(screen.queryByLabelText('contact_detail_delete')).toBeNull();
  });
});

describe('AppHeaderBack layouts', () => {
  // The title prop is the same in all three cases; the text comes from the forward operation in
  // the store, and an untouched store gives the title of a new fax.
  it.each<[string, StoreAction[], string]>([
    ['a fax forward', [{ type: FaxListActionTypes.FORWARD_OPERATION, state: 'FORWARD_FAX' }], 't:forwardfax'],
    ['an e-mail forward', [{ type: FaxListActionTypes.FORWARD_OPERATION, state: 'FORWARD_EMAIL' }], 't:forwardbyemail'],
    ['a new fax', [], 't:sendfax'],
  ])('titles compose for %s', (_case, preset, text) => {
    renderHeader({ title: 'Send Fax' }, preset);
    expect(screen.getByRole('header')).toHaveTextContent(text);
  });

  it('shows the profile edit with a back arrow and Save but no title', () => {
    renderHeader({ title: 'User Update' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('header_back')).toBeOnTheScreen();
    expect(screen.getByText('t:save')).toBeOnTheScreen();
  });

  // The arrow calls the navigation directly and leaves the store alone. After the second render,
  // screen refers to the newest header, so the last check sees the one in edit mode and not the
  // first.
  it('goes back through the navigation on a generic screen and hides the arrow in edit mode', () => {
    const { goBack, signals } = renderHeader({ title: 'Plan Details' });
    expect(screen.getByRole('header')).toHaveTextContent('t:plandetails');
    press('header_back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(signals()).toEqual([]);
    renderHeader({ title: 'Plan Details' }, [{ type: FaxListActionTypes.CALL_FAX_LIST_EDIT, state: true }]);
    expect(screen.queryByLabelText('header_back')).toBeNull();
  });

  // The compose arrow stays because backHide is false there, not because compose is exempt: with
  // backHide true its arrow would go as well. The first header is unmounted before the second is
  // rendered, so the two cannot be mixed up.
  it('keeps the arrow of the modal compose header and hides those of the other modal screens', () => {
    renderHeader({ title: 'Send Fax', backHide: false });
    expect(screen.getByLabelText('header_back')).toBeOnTheScreen();
    screen.unmount();
    renderHeader({ title: 'Fax Viewer', backHide: true });
    expect(screen.queryByLabelText('header_back')).toBeNull();
  });

  it('offers the viewer no trash where deleting is not allowed', () => {
    const { FeaturePermissions } = require('@/services/featurePermissions');
    const spy = jest.spyOn(FeaturePermissions, 'isDeleteFolderSettingsEnabled').mockReturnValue(false);
    renderHeader({ title: 'Fax Viewer' });
    expect(screen.queryByLabelText('viewer_delete')).toBeNull();
    // An ordinary build has no separate print button in the viewer, whatever the permission says;
    // printing is a row of the menu there.
    expect(screen.queryByLabelText('viewer_print')).toBeNull();
    // Restored by hand because this file has no restoring hook, and later tests expect to find the
    // viewer trash again.
    spy.mockRestore();
  });
});

describe('AppHeaderBack placement handshake', () => {
  // The fake clock has to be in place before the header renders, otherwise its delay would run on
  // real time and advance could not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the header has seen the signal and started its delay before the test
  // moves the clock.
  const touch = (store: ReturnType<typeof createAppStore>, value: 'TOUCH_IN' | 'TOUCH_OUT') =>
    act(() => {
      store.dispatch(callSignatureTouch(value));
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const placementShown = () => screen.queryByLabelText('placement_keep') !== null;

  it('answers a touch at once and shows the placement buttons 500 ms later', () => {
    const { store } = renderHeader({ title: 'Fax Viewer' });
    touch(store, 'TOUCH_IN');
    // The signal is back at 0 before the delay has run, so a second touch of the same kind is
    // again a change in the store.
    expect(store.getState().SignatureTouchReducer).toBe(0);
    // Checks both sides of the limit: 499 ms is still too early and the one millisecond after it
    // brings the buttons, which take the place of the trash.
    advance(499);
    expect(placementShown()).toBe(false);
    advance(1);
    expect(placementShown()).toBe(true);
    expect(screen.queryByLabelText('viewer_delete')).toBeNull();
  });

  // The first touch comes at 0 and lands at 500, the second comes at 100 and lands at 600. At 100
  // + 400 = 500 the buttons are shown, and 100 ms later they are gone. A new signal therefore must
  // not cancel or restart the delay of the one before it.
  it('lands quick signals in their order, each 500 ms after it came', () => {
    const { store } = renderHeader({ title: 'Fax Viewer' });
    touch(store, 'TOUCH_IN');
    advance(100);
    touch(store, 'TOUCH_OUT');
    advance(400);
    expect(placementShown()).toBe(true);
    advance(100);
    expect(placementShown()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['check', 'placement_keep', true],
    ['cross', 'placement_drop', false],
  ])('the %s ends editing at once and tells the page viewer', (_button, label, isSave) => {
    const { store, signals, dispatch } = renderHeader({ title: 'Fax Viewer' });
    touch(store, 'TOUCH_IN');
    advance(500);
    // Forgets the touch and the header's own reset of it, so the list below starts with the press.
    dispatch.mockClear();
    press(label);
    // The touch state is cleared before the result goes out. The clock is not moved after the
    // press, which shows that ending the editing does not go through the 500 ms delay that
    // starting it does.
    expect(signals()).toEqual([
      { type: 'CALL_SIGNATURE_TOUCH', state: 0 },
      { type: 'CALL_SIGNATURE_HEADER_TOUCH_ACTION', state: { isSave, Action: 'SIGNATURE_HEADER_TOUCH' } },
    ]);
    expect(placementShown()).toBe(false);
    expect(screen.getByLabelText('viewer_delete')).toBeOnTheScreen();
  });

  // The second touch comes at 500 and would land at 1000, and the button is pressed at 700. The
  // last 300 ms reach exactly 1000, so a touch that outlived the press would bring the placement
  // buttons back here.
  it.each<[string, string]>([
    ['check', 'placement_keep'],
    ['cross', 'placement_drop'],
  ])('a %s pressed while a touch is still on its way keeps the editing ended', (_button, label) => {
    const { store } = renderHeader({ title: 'Fax Viewer' });
    touch(store, 'TOUCH_IN');
    advance(500);
    // The finger lets go of the placement and the button is pressed within the delay.
    touch(store, 'TOUCH_IN');
    advance(200);
    press(label);
    advance(300);
    expect(placementShown()).toBe(false);
    expect(screen.getByLabelText('fax_viewer_menu')).toBeOnTheScreen();
  });

  // Clearing the signal does not depend on the screen, showing the buttons does. Plan Details
  // therefore resets it to 0 at once and still looks the same after the full delay.
  it('resets the signal on every stack header but shows the buttons on the viewer only', () => {
    const { store } = renderHeader({ title: 'Plan Details' });
    touch(store, 'TOUCH_IN');
    expect(store.getState().SignatureTouchReducer).toBe(0);
    advance(500);
    expect(placementShown()).toBe(false);
  });

  it('drops its pending timers when it unmounts', () => {
    const { store, unmount } = renderHeader({ title: 'Fax Viewer' });
    touch(store, 'TOUCH_IN');
    unmount();
    // The touch left one delay pending. A count of 0 means it was cancelled on unmount, not just
    // left to run out without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
