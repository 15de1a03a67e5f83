import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import sharp from 'sharp';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { GraphAPI } from '@/services/api';
import { base64ToBytes } from '@/services/crypto/encoding';
import { callSignatureFingerSave } from '@/store/faxViewerConnect';

import { renderScreen } from '../../../auth/signup/__tests__/screenHarness';
import { DrawSign } from '../DrawSign';

const touch = (x: number, y: number) => ({
  nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [], changedTouches: [], identifier: 1, timestamp: 0 },
  touchHistory: {
    touchBank: [
      { touchActive: true, startPageX: x, startPageY: y, startTimeStamp: 0, currentPageX: x, currentPageY: y, currentTimeStamp: 0, previousPageX: x, previousPageY: y, previousTimeStamp: 0 },
    ],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  },
});

const open = () => {
  const onBackFromDrawSign = jest.fn();
  const rendered = renderScreen(DrawSign as never, { params: { screen: 'DrawSign', onBackFromDrawSign } });
  const pad = screen.getByTestId('signature-pad');
  fireEvent(pad, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } } });
  const draw = () => {
    fireEvent(pad, 'responderGrant', touch(20, 50));
    fireEvent(pad, 'responderMove', touch(120, 50));
    fireEvent(pad, 'responderRelease', touch(120, 50));
  };
  const headerSave = () => act(() => void rendered.store.dispatch(callSignatureFingerSave('CALL_SIGNATURE_FINGER_SAVE')));
  return { ...rendered, onBackFromDrawSign, draw, headerSave };
};

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('DrawSign', () => {
  it('warns on an empty pad and after a clear, and sends nothing', async () => {
    const saveSignature = jest.spyOn(GraphAPI, 'saveSignature');
    const { draw, headerSave } = open();
    await headerSave();
    draw();
    fireEvent.press(screen.getByTestId('signature-clear'));
    await headerSave();
    expect(toasts.mock.calls).toEqual([['Please draw your signature first.'], ['Please draw your signature first.']]);
    expect(saveSignature).not.toHaveBeenCalled();
  });

  it('saves the drawing as a PNG of the pad, reports back and closes', async () => {
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { draw, headerSave, navigation, onBackFromDrawSign, store } = open();
    draw();
    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [{ image, name }] = saveSignature.mock.calls[0];
    expect(name).toMatch(/^[0-9a-f-]{36}$/);
    const meta = await sharp(Buffer.from(base64ToBytes(image))).metadata();
    expect([meta.width, meta.height]).toEqual([200, 100]);
    expect(onBackFromDrawSign).toHaveBeenCalledWith({ encoded: image });
    expect(store.getState().SignatureSaveFingerReducer).toBe('NONE');
    expect(store.getState().LoaderReducer).toMatchObject({ loading: false });
  });

  it.each([
    ['a refusal', { data: { signatureAdd: { __typename: 'ApiError', code: '400', message: 'BAD_IMAGE' } } }, ['400 | BAD_IMAGE'], 1, 1],
    ['a failed request', { data: {} }, [], 1, 0],
    ['no answer', undefined, [], 0, 0],
  ])('after %s', async (_case, answer, shown, reported, closed) => {
    jest.spyOn(GraphAPI, 'saveSignature').mockResolvedValue(answer as never);
    const { draw, headerSave, navigation, onBackFromDrawSign, store } = open();
    draw();
    await headerSave();
    await waitFor(() => expect(store.getState().LoaderReducer).toMatchObject({ loading: false }));
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(shown);
    expect(onBackFromDrawSign).toHaveBeenCalledTimes(reported);
    expect(navigation.goBack).toHaveBeenCalledTimes(closed);
  });
});
