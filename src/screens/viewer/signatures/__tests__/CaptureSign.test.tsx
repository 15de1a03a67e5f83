// Drives the capture screen with doubles for the pickers, the cropper and the window, and checks
// what the user and the opener get: toasts, handed results, closings and the pixels of the picture
// sent. The pictures are real PNG files made with sharp, so the image steps work on real bytes.
// Answers for the picker must be queued before the screen is rendered, because it opens the picker
// on mount. Save is started through the store, since the screen has no such button itself.
jest.mock('@/config/icons', () => ({ ...jest.requireActual('@/config/icons'), MaterialIcons: require('../../../../components/headers/__tests__/materialIconsMock').default }));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import sharp from 'sharp';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { cropper, resetDouble as resetCropper } from '@/platform/__doubles__/imageCropper';
import { camera, gallery, picked, resetDouble as resetPickers } from '@/platform/__doubles__/imagePicker';
import { resetDouble as resetWindow, setPixelRatio } from '@/platform/__doubles__/windowMetrics';
import { fileSystem } from '@/platform/fileSystem';
import { GraphAPI } from '@/services/api';
import { base64ToBytes } from '@/services/crypto/encoding';
import { session } from '@/services/session';
import { callSignatureSave } from '@/store/faxViewerConnect';

import { handedToOpener, OPENER } from '../../../../../test/routeResultDoubles';
import { renderScreen } from '../../../auth/signup/__tests__/screenHarness';
import { CaptureSign } from '../CaptureSign';

// A plain square as the gallery or the cropper would hand it over.
const square = async (name: string, side: number) => {
  // The file is really written to the cache, because the screen resizes, filters and removes files
  // by path. Red is far from green and blue in the colour, so a grayscale result is easy to tell
  // from an untouched one.
  const uri = fileSystem.path('cache', name);
  const bytes = await sharp({ create: { width: side, height: side, channels: 3, background: { r: 220, g: 10, b: 10 } } }).png().toBuffer();
  await fileSystem.writeBytes(uri, new Uint8Array(bytes));
  return picked({ uri, name, size: bytes.length, mimeType: 'image/png', width: side, height: side });
};
/**
 * At 40 pixels it is small enough to be kept as picked, without a resized copy, so its path stays
 * red.png.
 */
const redPicture = () => square('red.png', 40);

const open = (openType: string) => {
  const rendered = renderScreen(CaptureSign as never, { params: { screen: 'CaptureSign', openType, resultTo: OPENER } });
  const handed = () => handedToOpener(rendered.navigation.dispatch);
  // Stands in for the header's Save by sending its signal. The screen sets the signal back to NONE
  // when it takes it, so one test can call this more than once.
  const headerSave = () =>
    act(async () => {
      rendered.store.dispatch(callSignatureSave('CALL_SIGNATURE_SAVE'));
    });
  return { ...rendered, handed, headerSave };
};

let toasts: jest.SpyInstance;
/**
 * The texts of all toasts so far, in order. The spy also keeps the real toast from showing.
 */
const texts = () => toasts.mock.calls.map(([text]) => text);

// The doubles are shared by all tests here, so queued answers, recorded calls and a changed pixel
// ratio would otherwise carry over into the next test.
beforeEach(() => {
  resetPickers();
  resetCropper();
  resetWindow();
  toasts = jest.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CaptureSign', () => {
  it('a cancelled camera shows the empty frame; Save then says there is no image and hides the loader', async () => {
    // Holding the camera open gives the test time to see the session flag raised. No answer is
    // queued, so the release ends as a cancel.
    const release = camera.holdOpen();
    const { headerSave, store } = open('USE_CAMERA');
    await waitFor(() => expect(camera.calls).toHaveLength(1));
    expect(session.IsCameraScreenOpened).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(texts()).toEqual(['No Image selected']));
    expect(session.IsCameraScreenOpened).toBe(false);
    expect(screen.getByText('No signature selected')).toBeTruthy();
    expect(camera.calls[0]).toMatchObject({ quality: 1, exif: true, crop: expect.any(Object) });

    // Crop without a picture gives the same message as the cancelled camera, which is why that
    // text is expected twice below.
    fireEvent.press(screen.getByTestId('capture-crop'));
    await headerSave();
    await waitFor(() => {
      expect(texts()).toEqual(['No Image selected', 'No Image selected', 'No image available.']);
      // Save raises the loader before it finds that there is no picture, so that early exit has to
      // lower it again.
      expect(store.getState().LoaderReducer).toMatchObject({ loading: false });
    });
  });

  it('saves the picture as shown: fully gray until the slider says otherwise', async () => {
    gallery.answers.push(await redPicture());
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { headerSave, navigation, handed } = open('USE_GALLERY');
    // Save reads the picture from the screen's state, so the test waits until it is shown.
    await screen.findByTestId('signature-picture');
    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Without alpha, the raw data holds three bytes a pixel: data[0] is the first pixel's red and
    // data[1] its green. At the starting amount of 1 they are equal, which means gray.
    const { data } = await sharp(Buffer.from(base64ToBytes(saveSignature.mock.calls[0][0].image))).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    expect(data[0]).toBe(data[1]);
    expect(handed()).toEqual([{ signatureSaved: 'photographed' }]);

    // The slider is rendered only after this button is pressed. The screen is still there after
    // the first save because goBack is a mock.
    fireEvent.press(screen.getByTestId('capture-brightness'));
    fireEvent(screen.getByTestId('brightness-slider'), 'valueChange', 0);
    await headerSave();
    await waitFor(() => expect(saveSignature).toHaveBeenCalledTimes(2));
    const colours = await sharp(Buffer.from(base64ToBytes(saveSignature.mock.calls[1][0].image))).removeAlpha().raw().toBuffer();
    // An amount of 0 removes no colour, so the first pixel keeps the red of 220 and the green of
    // 10 it was made with.
    expect([colours[0], colours[1]]).toEqual([220, 10]);
  });

  // The columns are the case, the API's answer, the toasts, the number of results handed to the
  // opener and the number of closings. A refusal reports and closes, a failed request reports but
  // keeps the screen open, and no answer does neither.
  it.each([
    ['a refusal', { data: { signatureAdd: { __typename: 'ApiError', code: '413', message: 'TOO_LARGE' } } }, ['413 | TOO_LARGE'], 1, 1],
    ['a failed request', { data: {} }, ['The signature could not be saved.'], 1, 0],
    ['no answer', undefined, ['The signature could not be saved.'], 0, 0],
  ])('after %s', async (_case, answer, shown, reported, closed) => {
    gallery.answers.push(await redPicture());
    jest.spyOn(GraphAPI, 'saveSignature').mockResolvedValue(answer as never);
    const { headerSave, navigation, handed } = open('USE_GALLERY');
    await screen.findByTestId('signature-picture');
    await headerSave();
    // The toast is awaited first: a count of 0 checked before the save had finished would prove
    // nothing.
    await waitFor(() => expect(texts()).toEqual(shown));
    expect(handed()).toHaveLength(reported);
    expect(navigation.goBack).toHaveBeenCalledTimes(closed);
  });

  // The answers are functions, so the crop's file is written inside the test and not while the
  // table is built. The last column is the size of the picture saved afterwards: 24 for the new
  // crop, 40 where the old picture stays.
  it.each([
    ['a crop', async () => square('crop.png', 24), [24, 24]],
    ['a cancel', async () => ({ canceled: true }) as const, [40, 40]],
    ['a failure', async () => new Error('the cropper closed'), [40, 40]],
  ])('re-crops the picture shown, in place of opening the gallery again: after %s', async (_case, answer, savedSize) => {
    gallery.answers.push(await redPicture());
    cropper.answers.push(await answer());
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { headerSave, navigation } = open('USE_GALLERY');
    await screen.findByTestId('signature-picture');
    const release = cropper.holdOpen();
    fireEvent.press(screen.getByTestId('capture-crop'));
    await waitFor(() => expect(cropper.calls).toHaveLength(1));
    expect(session.IsCameraScreenOpened).toBe(true);
    await act(async () => release());
    // The flag is lowered only after the cropped file has been kept, so from here on Save sees the
    // final picture.
    await waitFor(() => expect(session.IsCameraScreenOpened).toBe(false));
    // A 40-pixel picture is cropped to at most 40 pixels: a re-crop enlarges nothing.
    expect(cropper.calls[0]).toEqual({ path: fileSystem.path('cache', 'red.png'), size: { width: 40, height: 40 } });
    // Still the single call made on opening: the crop starts from the picture shown.
    expect(gallery.calls).toHaveLength(1);

    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const meta = await sharp(Buffer.from(base64ToBytes(saveSignature.mock.calls[0][0].image))).metadata();
    expect([meta.width, meta.height]).toEqual(savedSize);
    // A cancelled or failed crop is silent too, and the save that follows succeeds without a
    // toast.
    expect(texts()).toEqual([]);
  });

  it.each([
    ['the gallery', 'USE_GALLERY', gallery],
    ['the camera', 'USE_CAMERA', camera],
  ])("keeps a photo from %s at the pixels its frame covers, and saves and re-crops it at that size", async (_case, openType, picker) => {
    // A window of the base width and 2 pixels a unit: the 200-unit frame covers 400 x 400 pixels.
    setPixelRatio(2);
    // 900 pixels is more than the frame's 400, so this photo is shrunk into a new file. The
    // cropper's 400 pixel answer already fits and is kept as it is.
    picker.answers.push(await square('photo.png', 900));
    cropper.answers.push(await square('again.png', 400));
    const saveSignature = jest
      .spyOn(GraphAPI, 'saveSignature')
      .mockResolvedValue({ data: { signatureAdd: { __typename: 'SignatureAdd', status: true } } } as never);
    const { headerSave, navigation } = open(openType);
    await screen.findByTestId('signature-picture');
    // The picker is asked in pixels, 200 units times 2, while the frame below is styled in layout
    // units, 400 pixels divided by 2.
    expect(picker.calls[0].crop).toEqual({ width: 400, height: 400 });
    expect(screen.getByTestId('signature-frame')).toHaveStyle({ width: 200, height: 200 });
    // The photo's large copy goes; the kept one is 400 pixels.
    expect(await fileSystem.exists(fileSystem.path('cache', 'photo.png'))).toBe(false);

    await headerSave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const saved = await sharp(Buffer.from(base64ToBytes(saveSignature.mock.calls[0][0].image))).metadata();
    expect([saved.width, saved.height]).toEqual([400, 400]);

    fireEvent.press(screen.getByTestId('capture-crop'));
    await waitFor(() => expect(cropper.calls).toHaveLength(1));
    // The size comes from the kept 400 pixel copy and not from the 900 pixel photo.
    expect(cropper.calls[0].size).toEqual({ width: 400, height: 400 });
  });
});
