/*
 * Mounts ImageViewer with an app store and drives it the way its surroundings do: through the ref,
 * through touches on the overlay and placements, and through header actions. The results are read
 * from what is drawn, the touch signals sent, the signed flag and the page list passed in. Each
 * test starts with mount, which returns once the first page is measured, so placements are added
 * to a viewer that is ready.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { en } from '@/locales/en';
import type { AppStore } from '@/store/createAppStore';
import { callSignatureHeaderTouchAction, callSignatureTouch } from '@/store/headerSignals';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { ViewerPage } from '../../placements/placementTypes';
import { isSignatureTouchSet, setSignatureTouch } from '../../placements/signatureTouch';
import { ImageViewer, type ImageViewerHandle } from '../ImageViewer';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), Ionicons: require('../../../../components/headers/__tests__/materialIconsMock').default }));

const translate = (key: string): string => (en as Record<string, string>)[key] ?? key;

const mount = async () => {
  const ref = createRef<ImageViewerHandle>();
  const touches: unknown[] = [];
  // Kept in a variable because the viewer puts placements into this very list, where the tests
  // look for them.
  const pages: ViewerPage[] = [{ imageURL: '/f/1.png' }, { imageURL: '/f/2.png' }];
  const view = renderWithStore(
    <ImageViewer
      ref={ref}
      sliderImages={pages}
      faxId="F1"
      translate={translate}
      rotate={4}
      faxPageRotation={undefined}
      updatefaxPageRotation={() => undefined}
      onNextPress={() => undefined}
      onPreviousPage={() => undefined}
    />,
  );
  const store: AppStore = view.store;
  // Takes each signal as the header does: notes it and writes NONE back.
  store.subscribe(() => {
    const value = store.getState().SignatureTouchReducer;
    // The dispatch below calls this listener again, and this check ends that inner run; without it
    // the two would go round for ever. Writing the signal back also means that two TOUCH_IN in a
    // row are noted as two, and that an unrelated dispatch does not note an old one again.
    if (value !== 'TOUCH_IN' && value !== 'TOUCH_OUT') return;
    touches.push(value);
    store.dispatch(callSignatureTouch(0));
  });
  await screen.findByText('Pages 1 of 2');
  // OriginalImage is undefined until the page is measured, so the label alone would not show that
  // the viewer is ready.
  await waitFor(() => expect(ref.current?.OriginalImage).toEqual({ _width: 1545, _height: 2000 }));
  // Type 1 gets a picture path and no text, type 2 the text "Ada" and no path. The tests below use
  // the default, 2.
  const add = (id: string, type: 1 | 2 = 2) =>
    act(() => ref.current?.SaveSignatureHeightWidth(type === 1 ? '/s.png' : undefined, 90, 90, type, type === 1 ? '' : 'Ada', id));
  // Plays one touch in the responder order: the overlay's capture handler first, then the
  // placement's own handler if one is given. Awaiting a resolved promise lets queued callbacks run
  // inside act before the test goes on.
  const overlayTouch = async (onPlacement?: () => void) => {
    const overlay = screen.getByTestId('placement-overlay');
    await act(async () => {
      overlay.props.onStartShouldSetResponderCapture();
      onPlacement?.();
      await Promise.resolve();
    });
  };
  return { ref, store, touches, pages, add, overlayTouch };
};

describe('placements on the page viewer', () => {
  // The mark lives in a module, not in the component, so one left up would carry over into the
  // next test.
  beforeEach(() => setSignatureTouch(false));

  it('adds a placement in edit mode, tells the header and signs the fax', async () => {
    const { store, touches, add, pages } = await mount();
    expect(store.getState().IsSignedReducer).toBe(false);
    add('a');
    expect(screen.getByTestId('placement-box-a')).toBeTruthy();
    expect(touches).toEqual(['TOUCH_IN']);
    expect(store.getState().IsSignedReducer).toBe(true);
    expect(pages[0]).toMatchObject({ signatures: [expect.objectContaining({ signatureId: 'a', x: 50, y: 50, fontSize: 15 })] });
  });

  it('a touch of the empty page goes back to view mode and says TOUCH_OUT', async () => {
    const { touches, add, overlayTouch } = await mount();
    add('a');
    await overlayTouch();
    expect(screen.queryByTestId('placement-box-a')).toBeNull();
    // The placement is still there, but drawn by PageBox, whose test id has neither "box" nor
    // "other" in it.
    expect(screen.getByTestId('placement-a')).toBeTruthy();
    expect(touches).toEqual(['TOUCH_IN', 'TOUCH_OUT']);
  });

  it('a touch of another placement moves the handles to it, sends nothing and clears the mark', async () => {
    const { touches, add, overlayTouch } = await mount();
    add('a');
    add('b');
    // The placement added last has the handles, so "a" is now one of the others.
    const other = screen.getByTestId('placement-other-a');
    await overlayTouch(() => other.props.onStartShouldSetResponder());
    expect(screen.getByTestId('placement-box-a')).toBeTruthy();
    expect(screen.getByTestId('placement-other-b')).toBeTruthy();
    // Both signals come from the two adds; the touch itself adds none.
    expect(touches).toEqual(['TOUCH_IN', 'TOUCH_IN']);
    expect(isSignatureTouchSet()).toBe(false);
  });

  it('a touch of a placement in view mode selects it and goes to edit mode', async () => {
    const { touches, add, overlayTouch } = await mount();
    add('a');
    await overlayTouch();
    // Real timers serve the mount and the first touch. From here the pending ones are run by hand,
    // and the switch to edit mode is expected once they have run.
    jest.useFakeTimers();
    act(() => void screen.getByTestId('placement-a').props.onStartShouldSetResponder());
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByTestId('placement-box-a')).toBeTruthy();
    expect(touches).toEqual(['TOUCH_IN', 'TOUCH_OUT', 'TOUCH_IN']);
    jest.useRealTimers();
  });

  it('the header’s x removes the selected one; TOUCH_IN again while others stay, unsigned once none is left', async () => {
    const { store, touches, add, pages } = await mount();
    add('a');
    add('b');
    act(() => void store.dispatch(callSignatureHeaderTouchAction({ isSave: false, Action: 'SIGNATURE_HEADER_TOUCH' })));
    // "b" was added last and is therefore the selected one, so "a" remains.
    await waitFor(() => expect(pages[0].signatures?.map((item) => item.signatureId)).toEqual(['a']));
    expect(store.getState().SignatureHeaderTouchActionReducer).toBeNull();
    expect(touches).toEqual(['TOUCH_IN', 'TOUCH_IN', 'TOUCH_IN']);
    expect(store.getState().IsSignedReducer).toBe(true);

    // The handles are on the one left only once it is touched again; the x removes nothing else.
    act(() => void store.dispatch(callSignatureHeaderTouchAction({ isSave: false, Action: 'SIGNATURE_HEADER_TOUCH' })));
    // The length below was 1 before the action as well, so the test first waits for the action to
    // be cleared; otherwise it could pass before anything had been handled.
    await waitFor(() => expect(store.getState().SignatureHeaderTouchActionReducer).toBeNull());
    expect(pages[0].signatures).toHaveLength(1);
  });

  it('removing the only placement leaves the fax unsigned and the header hidden', async () => {
    const { store, touches, add, pages } = await mount();
    add('a');
    act(() => void store.dispatch(callSignatureHeaderTouchAction({ isSave: false, Action: 'SIGNATURE_HEADER_TOUCH' })));
    await waitFor(() => expect(pages[0].signatures).toEqual([]));
    expect(store.getState().IsSignedReducer).toBe(false);
    expect(touches).toEqual(['TOUCH_IN']);
  });

  it('the header’s check switches the mode', async () => {
    const { store, add } = await mount();
    add('a');
    act(() => void store.dispatch(callSignatureHeaderTouchAction({ isSave: true, Action: 'SIGNATURE_HEADER_TOUCH' })));
    await waitFor(() => expect(screen.queryByTestId('placement-box-a')).toBeNull());
    // The same action sent again leads back to edit mode, with the handles on "a" as before: the
    // selection outlasts view mode.
    act(() => void store.dispatch(callSignatureHeaderTouchAction({ isSave: true, Action: 'SIGNATURE_HEADER_TOUCH' })));
    await waitFor(() => expect(screen.getByTestId('placement-box-a')).toBeTruthy());
  });

  it('goes to a page by number and refuses one beyond the count', async () => {
    const { ref } = await mount();
    let result: unknown;
    // The void keeps the callback's return value undefined, so act does not take the result for
    // something to wait on.
    act(() => void (result = ref.current?._renderPageNumber('3')));
    expect(result).toEqual({ isSuccess: false, message: 'Please enter a page number from 1 to 2' });
    act(() => void (result = ref.current?._renderPageNumber('2')));
    expect(result).toEqual({ isSuccess: true, message: '', index: 1 });
    expect(await screen.findByText('Pages 2 of 2')).toBeTruthy();
  });
});
