/*
 * Drives the drawing screen with synthetic touch events and judges a save by the PNG handed to a
 * mocked `saveSignature`. `open` renders the screen and gives the pad its layout before a stroke
 * is sent, since points are measured against that size; `headerSave` then asks for the save
 * through the store, and the outcome shows in the toasts, the result handed to the opener,
 * `goBack` and the loader state. The second suite turns the phone and watches the orientation
 * locks and the identity of the pad node. Platform doubles are shared between tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import sharp from 'sharp';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { orientationListenerSet, orientationLocks, turnPhone } from '@/platform/__doubles__/screenOrientation';
import { GraphAPI } from '@/services/api';
import { base64ToBytes } from '@/services/crypto/encoding';
import { callSignatureFingerSave } from '@/store/faxViewerConnect';

import { resetPlatformDoubles, setTestPlatform } from '../../../../../test/platformDoubles';
import { handedToOpener, OPENER } from '../../../../../test/routeResultDoubles';
import { renderScreen } from '../../../auth/signup/__tests__/screenHarness';
import { DrawSign } from '../DrawSign';

// Each event is later than the last: the responder drops a move it has already accounted for.
let clock = 0;
/**
 * The identifier stays 1 from grant to release, because a touch accepts only samples of the finger
 * that started it.
 */
const touch = (x: number, y: number) => {
  clock += 1;
  return {
    nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [], changedTouches: [], identifier: 1, timestamp: clock },
    touchHistory: {
      touchBank: [
        { touchActive: true, startPageX: x, startPageY: y, startTimeStamp: clock, currentPageX: x, currentPageY: y, currentTimeStamp: clock, previousPageX: x, previousPageY: y, previousTimeStamp: clock },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
    },
  };
};

const open = () => {
  const rendered = renderScreen(DrawSign as never, { params: { screen: 'DrawSign', resultTo: OPENER } });
  const handed = () => handedToOpener(rendered.navigation.dispatch);
  const pad = screen.getByTestId('signature-pad');
  // No real layout runs in the test, so the size is sent by hand. It decides which points are on
  // the pad and what size the saved picture has.
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
  const stroke = (...points: [number, number][]) => {
    // The pad is looked up again for each stroke, since a turn of the phone can replace the node.
    const current = screen.getByTestId('signature-pad');
    const [first, ...rest] = points;
    fireEvent(current, 'responderGrant', touch(...first));
    for (const point of rest) fireEvent(current, 'responderMove', touch(...point));
    // The lift repeats the last point, and `endTouch` does not add a point equal to the last one.
    // With a single point there are no moves, which makes a tap.
    fireEvent(current, 'responderRelease', touch(...points[points.length - 1]));
  };
  // The line runs from x 20 to x 120 at half height, so pixel (70, 50) is its middle and must be
  // inked in a saved picture.
  const draw = () => stroke([20, 50], [120, 50]);
  const headerSave = () => act(() => void rendered.store.dispatch(callSignatureFingerSave('CALL_SIGNATURE_FINGER_SAVE')));
  return { ...rendered, handed, draw, stroke, headerSave };
};

/**
 * `ensureAlpha` gives four bytes a pixel, alpha last, which the index relies on. In a 200 wide
 * picture (70, 50) starts at (50 * 200 + 70) * 4 = 40280, so its alpha is byte 40283.
 */
const alphaAt = async (base64: string, x: number, y: number) => {
  const { data, info } = await sharp(Buffer.from(base64ToBytes(base64))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(y * info.width + x) * 4 + 3];
};

let toasts: jest.SpyInstance;
beforeEach(() => {
  resetPlatformDoubles();
  setTestPlatform('android');
  toasts = jest.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The orientation cases switch to ios, so the platform is put back for whatever runs next.
  setTestPlatform('android');
});

describe('DrawSign', () => {
  it('warns on an empty pad and after a clear, and sends nothing', async () => {
    const saveSignature = jest.spyOn(GraphAPI, 'saveSignature');
    const { draw, headerSave } = open();
    await headerSave();
    draw();
    // Clearing must leave the pad as empty as at the start, so the second save gives the same
    // warning as the first.
    fireEvent.press(screen.getByTestId('signature-clear'));
    await headerSave();
    expect(toasts.mock.calls).toEqual([['Please draw your signature first.'], ['Please draw your signature first.']]);
    expect(saveSignature).not.toHaveBeenCalled();
  });

  it('saves the drawing as a PNG of the pad, reports back and closes', async () => {
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { draw, headerSave, navigation, handed, store } = open();
    draw();
    await headerSave();
    // The save is asynchronous. Once the screen has closed, the recorded call and the result
    // handed over can be read.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [{ image, name }] = saveSignature.mock.calls[0];
    // The name has the text length and alphabet of a UUID, so the test pins its form and not its
    // value.
    expect(name).toMatch(/^[0-9a-f-]{36}$/);
    const meta = await sharp(Buffer.from(base64ToBytes(image))).metadata();
    expect([meta.width, meta.height]).toEqual([200, 100]);
    expect(handed()).toEqual([{ signatureSaved: 'drawn' }]);
    expect(store.getState().SignatureSaveFingerReducer).toBe('NONE');
    expect(store.getState().LoaderReducer).toMatchObject({ loading: false });
  });

  // The columns after the answer are the toasts shown, the results handed to the opener and the
  // times the screen closed. A refusal reports and closes, a failed request reports but stays
  // open, and no answer does neither.
  it.each([
    ['a refusal', { data: { signatureAdd: { __typename: 'ApiError', code: '400', message: 'BAD_IMAGE' } } }, ['400 | BAD_IMAGE'], 1, 1],
    ['a failed request', { data: {} }, [], 1, 0],
    ['no answer', undefined, [], 0, 0],
  ])('after %s', async (_case, answer, shown, reported, closed) => {
    jest.spyOn(GraphAPI, 'saveSignature').mockResolvedValue(answer as never);
    const { draw, headerSave, navigation, handed, store } = open();
    draw();
    await headerSave();
    // Two of the three cases never call `goBack`, so the loader going off is the end they can all
    // wait for.
    await waitFor(() => expect(store.getState().LoaderReducer).toMatchObject({ loading: false }));
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(handed()).toHaveLength(reported);
    expect(navigation.goBack).toHaveBeenCalledTimes(closed);
  });

  it.each([
    ['a failed request', { data: {} }],
    ['no answer', undefined],
  ])('keeps the drawing after %s, so the next Save sends it again', async (_case, answer) => {
    const saveSignature = jest.spyOn(GraphAPI, 'saveSignature').mockResolvedValue(answer as never);
    const { draw, headerSave, navigation, store } = open();
    draw();
    await headerSave();
    await waitFor(() => expect(store.getState().LoaderReducer).toMatchObject({ loading: false }));
    // The same spy gets a new answer, so its calls add up: index 0 is the save that failed, index
    // 1 the repeat.
    saveSignature.mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts).not.toHaveBeenCalled();
    // Comparing with a list of two also pins the number of requests, besides both carrying the
    // same picture.
    expect(saveSignature.mock.calls.map(([{ image }]) => image)).toEqual([saveSignature.mock.calls[0][0].image, saveSignature.mock.calls[0][0].image]);
    // Two blank pictures would be equal as well, so the ink itself is checked.
    expect(await alphaAt(saveSignature.mock.calls[1][0].image, 70, 50)).toBe(255);
  });

  it('leaves a point far outside the pad out of the stroke instead of drawing a line to it', async () => {
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { stroke, headerSave, navigation } = open();
    // The point at y 5000 ends the piece from x 20 to 60, and the next one starts a piece from x
    // 100 to 140. With a stroke width of 10 the ends reach about x 65 and 95, so (80, 20) stays
    // clear.
    stroke([20, 20], [60, 20], [60, 5000], [100, 20], [140, 20]);
    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const { image } = saveSignature.mock.calls[0][0];
    expect(await Promise.all([[40, 20], [120, 20]].map(([x, y]) => alphaAt(image, x, y)))).toEqual([255, 255]);
    // Where the jumps to the stray point and back would have crossed the pad.
    expect(await Promise.all([[60, 90], [80, 20], [98, 90]].map(([x, y]) => alphaAt(image, x, y)))).toEqual([0, 0, 0]);
  });
  it('keeps what a touch drew when the platform takes the touch away', async () => {
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { headerSave, navigation } = open();
    const pad = screen.getByTestId('signature-pad');
    // The events are sent one by one because `stroke` ends in a release, while here the touch must
    // end in a terminate.
    fireEvent(pad, 'responderGrant', touch(20, 50));
    fireEvent(pad, 'responderMove', touch(120, 50));
    fireEvent(pad, 'responderTerminate', touch(120, 50));
    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(await alphaAt(saveSignature.mock.calls[0][0].image, 70, 50)).toBe(255);
  });
});

describe('DrawSign and the orientation', () => {
  it('follows the phone while open and stands it upright again when it closes', () => {
    const { unmount } = open();
    expect(orientationListenerSet.size).toBe(1);
    expect(orientationLocks).toEqual(['turning']);
    unmount();
    expect(orientationListenerSet.size).toBe(0);
    // The list keeps the locks in order, so closing adds 'portrait' behind the 'turning' of the
    // opening.
    expect(orientationLocks).toEqual(['turning', 'portrait']);
  });

  // Each flag belongs to the turn at the same index. On ios the screen starts upright, so the
  // first landscape replaces the pad, the other landscape does not, upright does again, and
  // UNKNOWN changes nothing. On android no turn replaces it.
  it.each([
    ['ios', ['LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'PORTRAIT-UP', 'UNKNOWN'], [true, false, true, false]],
    ['android', ['LANDSCAPE-LEFT', 'PORTRAIT-UP'], [false, false]],
  ] as const)('on %s the pad is made anew only when the state turns between portrait and landscape', async (os, turns, madeAnew) => {
    setTestPlatform(os);
    // Fake timers go in before the screen opens, so that timers it starts are fake too and can be
    // run after each turn.
    jest.useFakeTimers();
    try {
      const { draw } = open();
      draw();
      const seen: boolean[] = [];
      for (const name of turns) {
        const before = screen.getByTestId('signature-pad');
        act(() => turnPhone(name));
        act(() => jest.runOnlyPendingTimers());
        // Node identity tells a new pad from one that was only rendered again.
        seen.push(screen.getByTestId('signature-pad') !== before);
      }
      expect(seen).toEqual(madeAnew);
    } finally {
      // Runs even when an expectation throws, or later tests would wait on timers that never fire.
      jest.useRealTimers();
    }
  });
});
