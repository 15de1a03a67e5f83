/*
 * Runs the signed copy's save from page images to uploaded ZIP, against a local backend and a file
 * system double. The burn is checked by reading pixels back, the payload by its exact members and
 * their order, and the whole save by its outcome, toasts, callbacks and what the backend received.
 * Each test starts from a reset file system and a new session token, and toasts are recorded
 * instead of shown. Failures are brought about by backend faults, by a broken page file or by a
 * failing write.
 */
import { waitFor } from '@testing-library/react-native';
import { unzipSync } from 'fflate';
import sharp from 'sharp';

import { ToastMessage } from '@/components/feedback/ToastMessage';
import { resetDouble } from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';
import { imageWatermark } from '@/platform/imageWatermark';
import { utf8Decode, utf8Encode } from '@/services/crypto/encoding';
import { setI18nConfig } from '@/services/i18n';
import { clearSignedInValues, session } from '@/services/session';
import { createAppStore } from '@/store';

import { withLocalBackend } from '../../../../../test/localBackend';
import { loadPhoneWatermark } from '../../../../../test/skiaCanvasKit';
import type { BurnPage } from '../burnGeometry';
import { burnPlacements } from '../burnPlacements';
import { signAndSave, type SignAndSaveRequest } from '../signedCopySave';
import { signedDocPayload } from '../signedDocPayload';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('@/config/globals', () => require('../../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../../test/fakeLocalStorage'));
jest.mock('@shopify/react-native-skia/lib/commonjs/specs/NativeSkiaModule', () => require('../../../../../test/skiaCanvasKit').nativeSkiaModuleMock());

const backend = withLocalBackend();
// Set up before the tests, because they compare toasts by their translated text, not by key.
setI18nConfig();
let toastsAsked: jest.SpyInstance;

// Small pages keep the pixels few: 309 x 400 shown in a box 411 units wide.
const PAGE = { width: 309, height: 400 };
const BOX = { width: 411, height: (400 * 411) / 309 };
/**
 * Page pixels per layout unit, about 0.752. The box has the page's proportions, so no letterbox
 * offset is needed.
 */
const K = 309 / 411;
const folder = (name: string) => fileSystem.path('document', 'F1004', name);

const png = async (width: number, height: number, shade: number) =>
  new Uint8Array(await sharp({ create: { width, height, channels: 3, background: { r: shade, g: shade, b: shade } } }).png().toBuffer());

/**
 * Reads one channel, which is enough for grey pages and black marks. The index uses the channel
 * count sharp reports, and fractional positions are floored to a pixel.
 */
const pixel = async (bytes: Uint8Array, x: number, y: number) => {
  const { data, info } = await sharp(Buffer.from(bytes)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return data[(Math.floor(y) * info.width + Math.floor(x)) * info.channels];
};

/**
 * Writes white pages named from 1 and a black 300 x 300 signature, so a dark pixel on a burned
 * page can come from a mark alone. The pages start without placements; tests add them.
 */
const writePages = async (count: number): Promise<BurnPage[]> => {
  await fileSystem.makeDirectory(folder('ORIGINAL'));
  await fileSystem.makeDirectory(folder('SIGNATURE'));
  await fileSystem.writeBytes(folder('SIGNATURE') + '/sig.png', await png(300, 300, 0));
  const pages: BurnPage[] = [];
  for (let n = 1; n <= count; n += 1) {
    await fileSystem.writeBytes(`${folder('ORIGINAL')}/${n}.png`, await png(PAGE.width, PAGE.height, 255));
    pages.push({ imageURL: `${folder('ORIGINAL')}/${n}.png` });
  }
  return pages;
};

const signature = { signatureType: 1, childViewURL: '', fontSize: 15, x: 50, y: 50, width: 150, height: 150 };

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  resetDouble();
  // Set again before each test, because restoreAllMocks removes the spy after each one.
  toastsAsked = jest.spyOn(ToastMessage, 'showMessage').mockImplementation(() => undefined);
  clearSignedInValues();
  session.token = await backend.tokenFor('5551230001', 'Demo-pass-1');
});

describe('burnPlacements', () => {
  it('writes every page into an emptied MODIFIED, in page order, the signed page drawn where it was shown', async () => {
    const pages = await writePages(10);
    pages[1].signatures = [{ ...signature, childViewURL: folder('SIGNATURE') + '/sig.png' }];
    await fileSystem.makeDirectory(folder('MODIFIED'));
    // A leftover from an earlier burn: if the folder were not emptied, the listing below would
    // hold eleven names.
    await fileSystem.writeBytes(`${folder('MODIFIED')}/stale.png`, await png(4, 4, 0));

    const burned = await burnPlacements({ pages, box: BOX, faxId: 'F1004' });
    // Ten pages, because sorting names as text puts 10.png before 2.png. The unsorted comparison
    // of names and paths therefore proves page order, while the folder listing is compared sorted
    // on both sides.
    const names = Array.from({ length: 10 }, (_, i) => `${i + 1}.png`);
    expect(burned).toEqual({ names, paths: names.map((name) => `${folder('MODIFIED')}/${name}`), count: 10 });
    expect((await fileSystem.list(folder('MODIFIED'))).sort()).toEqual([...names].sort());

    const signed = await fileSystem.readBytes(burned.paths[1]);
    const left = (50 + 16) * K;
    // About 52.6 pixels. With an offset of 16 the content would start at 49.6, and the row 2
    // pixels above the expected top would be black.
    const top = (50 + 20) * K;
    // 118 units, or about 88.7 pixels. The square signature fills the square content area, so its
    // centre must be dark.
    const side = (150 - 32) * K;
    expect(await pixel(signed, left + side / 2, top + side / 2)).toBeLessThan(30);
    // The content starts 20 units down, not 16: the rows above it stay white.
    expect(await pixel(signed, left + side / 2, top - 2)).toBeGreaterThan(225);
    // The content ends near x = 138. Had the full 150 units been drawn, black would reach about
    // 162 and cover this point.
    expect(await pixel(signed, left + side + 2, top + side / 2)).toBeGreaterThan(225);
    // A page without marks is copied, not drawn again, so its bytes stay identical.
    expect(await fileSystem.readBytes(burned.paths[0])).toEqual(await fileSystem.readBytes(pages[0].imageURL));
  });

  it('gives the event loop a turn between pages, so the screen keeps drawing', async () => {
    const pages = await writePages(3);
    let turns = 0;
    // Counts turns of the event loop by setting itself again each time it fires.
    let timer = setTimeout(function tick() {
      turns += 1;
      timer = setTimeout(tick, 0);
    }, 0);
    const measuredAt: number[] = [];
    // Notes the turn in which each page is measured. These pages have no placements, so the size
    // is asked once per page.
    jest.spyOn(imageWatermark, 'size').mockImplementation(async () => {
      measuredAt.push(turns);
      return PAGE;
    });
    try {
      await burnPlacements({ pages, box: BOX, faxId: 'F1004' });
    } finally {
      // Without this the timer would go on setting itself after the test.
      clearTimeout(timer);
    }
    // Three different readings mean that no two pages were measured in the same turn.
    expect(new Set(measuredAt).size).toBe(3);
  });

  it('draws a text and burns a page shown turned at its upright place', async () => {
    const pages = await writePages(1);
    pages[0].signatures = [{ signatureType: 2, signatureText: 'Signed', fontSize: 40, x: 50, y: 50, width: 300, height: 100 }];
    // Code 2 is a half turn: the content's shown corner at about (49.6, 52.6) pixels lies at about
    // (259.4, 347.4) on the upright page.
    const [turned] = (await burnPlacements({ pages, box: { width: BOX.width, height: BOX.height }, rotationCodes: [2], faxId: 'F1004' })).paths;
    const page = await fileSystem.readBytes(turned);
    // Shown upside down, the text near the shown top-left lies near the upright bottom-right.
    const dark = async (x0: number, y0: number, x1: number, y1: number) => {
      const { data, info } = await sharp(Buffer.from(page)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      // Dark pixels are counted over an area because the exact place of a letter's strokes depends
      // on the font.
      let count = 0;
      for (let y = Math.floor(y0); y < y1; y += 1) for (let x = Math.floor(x0); x < x1; x += 1) if (data[(y * info.width + x) * info.channels] < 128) count += 1;
      return count;
    };
    expect(await dark(PAGE.width / 2, PAGE.height / 2, PAGE.width, PAGE.height)).toBeGreaterThan(20);
    // The opposite quarter must be empty, which rules out a text drawn as if the page were
    // upright.
    expect(await dark(0, 0, PAGE.width / 2, PAGE.height / 2)).toBe(0);
  });
});

describe('signedDocPayload', () => {
  // Two addresses show that the first alone becomes the originator, and the last name, 10.png,
  // shows that `pages` counts files instead of reading their numbers.
  const base = {
    inbound: { serviceKey: 'SK-IN' },
    outbound: { emailAddresses: ['me@x.test', 'b@x.test'], phoneNumber: '5551230001' },
    newFaxId: 'N1',
    names: ['1.png', '2.png', '10.png'],
  };

  // The second case passes a data-sovereignty record with isDS false: the flag, not the presence
  // of the record, brings in ds_data.
  it.each([
    ['a sent fax without data sovereignty', { outboundData: { subject: 'Hello' } }, undefined, 'Hello', false],
    ['a received fax without outbound data', {}, { isDS: false, proxyUrl: 'p', sovereignRegion: 'EU' }, null, false],
    ['a data-sovereignty user', { outboundData: null }, { isDS: true, proxyUrl: 'https://eu', sovereignRegion: 'EU' }, null, true],
  ])('%s', (_case, fax, dataSovereignty, subject, withDs) => {
    const payload = signedDocPayload({ ...base, fax, dataSovereignty });
    const members = ['serviceKey', 'originator', 'recipients', 'documents', 'faxId', 'pages', 'jobType', 'fax_subject', ...(withDs ? ['ds_data'] : [])];
    // The round trip through JSON drops undefined members, so this sees the keys as they are sent.
    // Comparing arrays also fixes their order.
    expect(Object.keys(JSON.parse(JSON.stringify(payload)))).toEqual(members);
    expect(payload).toMatchObject({ originator: { email_address: 'me@x.test' }, recipients: '5551230001', documents: base.names, pages: 3, jobType: 'signedDoc', fax_subject: subject });
  });

  it('leaves out what the outbound service lacks', () => {
    const payload = signedDocPayload({ ...base, outbound: { emailAddresses: [], phoneNumber: null }, fax: {}, dataSovereignty: undefined });
    // A missing address leaves an empty originator and a null phone number drops recipients, but a
    // missing subject stays as an explicit null. Comparing the whole string catches a member that
    // slips in as null.
    expect(JSON.stringify(payload)).toBe('{"serviceKey":"SK-IN","originator":{},"documents":["1.png","2.png","10.png"],"faxId":"N1","pages":3,"jobType":"signedDoc","fax_subject":null}');
  });
});

describe('signAndSave', () => {
  // Builds a complete request on freshly written pages, the first signed and the second plain, so
  // a save passes through both the drawing and the copying path. Overrides come last and win.
  const request = async (overrides: Partial<SignAndSaveRequest> = {}): Promise<SignAndSaveRequest> => {
    const pages = await writePages(2);
    pages[0].signatures = [{ ...signature, childViewURL: folder('SIGNATURE') + '/sig.png' }];
    const store = createAppStore();
    return {
      pages,
      box: BOX,
      fax: { faxId: 'F1004', outboundData: null },
      inbound: { serviceKey: 'SK-IN-1001' },
      outbound: { emailAddresses: ['demo@brelvo.test'], phoneNumber: '5551230001' },
      dispatch: store.dispatch,
      goBack: jest.fn(),
      done: jest.fn(),
      ...overrides,
    };
  };
  const texts = () => toastsAsked.mock.calls.map(([text]) => text);

  it('uploads a ZIP of the burned pages and payload.json, cleans up and reports success', async () => {
    const asked = await request();
    // Left unawaited so that it still holds the save gate when the next line asks again. Despite
    // its name, `second` is the call that started first and does the saving.
    const second = signAndSave(asked);
    expect(await signAndSave(asked)).toBe('busy');
    expect(await second).toBe('saved');
    expect(asked.goBack).toHaveBeenCalledTimes(1);
    expect(asked.done).toHaveBeenCalledTimes(1);
    // The success toast comes 500 ms after the save has returned, so it has to be waited for.
    await waitFor(() => expect(texts()).toEqual(['Your signed document has been saved to the Signed Docs folder.']));

    const [upload] = backend.state.uploads;
    const files = unzipSync(new Uint8Array(upload.bytes));
    expect(Object.keys(files)).toEqual(['1.png', '2.png', 'payload.json']);
    const payload = JSON.parse(utf8Decode(files['payload.json']));
    expect(payload).toMatchObject({ serviceKey: 'SK-IN-1001', documents: ['1.png', '2.png'], pages: 2, jobType: 'signedDoc', fax_subject: null });
    // The upload is named after the new fax id from the preparation, the same id the payload
    // carries, not after the original F1004.
    expect(upload.key).toBe(`${payload.faxId}.zip`);
    // The signature's centre: half of its 118-unit side is 59, which puts the point at about (94,
    // 97) pixels.
    expect(await pixel(files['1.png'], (50 + 16 + 59) * K, (50 + 20 + 59) * K)).toBeLessThan(30);
    // Both the ZIP and the working folder named after the new id must be gone once the save is
    // done.
    expect(await fileSystem.exists(fileSystem.path('document', `${payload.faxId}.zip`))).toBe(false);
    expect(await fileSystem.exists(fileSystem.path('document', payload.faxId))).toBe(false);
  });

  // Each row gives the backend fault, the outcome and the toast. The refusal arrives with status
  // 200 and is recognised by its __typename; an upload answered 201 counts as failed although it
  // is a 2xx status.
  it.each([
    ['a refused preparation', { mode: 'answer', status: 200, body: { data: { faxPrepareSignedDoc: { __typename: 'ApiError', code: '400', message: 'NO' } } }, operationName: 'faxPrepareSignedDoc' }, 'refused', 'Something went wrong.'],
    ['an upload answered 201', { mode: 'status', status: 201, path: '/uploads/*' }, 'uploadError', 'Problem in uploading file.'],
    ['an upload answered 403', { mode: 'status', status: 403, path: '/uploads/*' }, 'uploadError', 'Problem in uploading file.'],
  ])('ends %s with a toast and keeps the placements', async (_case, fault, outcome, text) => {
    await backend.control('fail', fault);
    const asked = await request();
    expect(await signAndSave(asked)).toBe(outcome);
    // Read without waiting: failure toasts are shown before the save returns, unlike the delayed
    // success toast.
    expect(texts()).toEqual([text]);
    // `done` is what clears the placements, so leaving it uncalled lets the user try again.
    expect(asked.done).not.toHaveBeenCalled();
    expect(asked.goBack).not.toHaveBeenCalled();
  });

  it('an upload whose answer is lost after the service filed it closes like a save and says the copy may be there', async () => {
    await backend.control('fail', { mode: 'lose', path: '/uploads/*' });
    const asked = await request();
    expect(await signAndSave(asked)).toBe('answerLost');
    // Nothing is left on the viewer to file a second copy.
    expect(asked.done).toHaveBeenCalledTimes(1);
    expect(asked.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(texts()).toEqual(['The signed copy may have been saved, but no answer came back. Please look in Signed Docs before saving it again.']),
    );
    // The backend did receive the package, which is why this case closes the viewer instead of
    // offering Save again.
    expect(backend.state.uploads).toHaveLength(1);
  });

  it.each(['web', 'phone'] as const)('on the %s side, a page that is not a picture fails the save and leaves the fax as it was', async (side) => {
    if (side === 'phone') {
      // burnPlacements calls both functions through the shared imageWatermark object, so replacing
      // them there sends the whole save through the phone's drawing code.
      const phone = (await loadPhoneWatermark()).imageWatermark;
      jest.spyOn(imageWatermark, 'size').mockImplementation(phone.size);
      jest.spyOn(imageWatermark, 'burn').mockImplementation(phone.burn);
    }
    const asked = await request();
    // The broken page carries no placement and would merely be copied, so it is the measuring of
    // its size that has to reject it. Page 1 has been burned by then, which shows that a
    // half-finished burn uploads nothing.
    await fileSystem.writeBytes(asked.pages[1].imageURL, utf8Encode('<html>Not Found</html>'));
    // Read after the page was broken, so the later comparison covers the broken file as well.
    const original = await Promise.all(asked.pages.map((page) => fileSystem.readBytes(page.imageURL)));

    expect(await signAndSave(asked)).toBe('failed');
    expect(texts()).toEqual(['Something went wrong.']);
    expect(backend.state.uploads).toEqual([]);
    expect(asked.done).not.toHaveBeenCalled();
    expect(asked.goBack).not.toHaveBeenCalled();
    expect(await Promise.all(asked.pages.map((page) => fileSystem.readBytes(page.imageURL)))).toEqual(original);
    expect(asked.pages[0].signatures).toHaveLength(1);
  });

  it('stops with a toast and uploads nothing when payload.json cannot be written', async () => {
    const asked = await request();
    // Kept before the spy is set: calling fileSystem.writeBytes inside the mock would call the
    // mock again without end.
    const write = fileSystem.writeBytes;
    jest.spyOn(fileSystem, 'writeBytes').mockImplementation((path, bytes) =>
      path.endsWith('payload.json') ? Promise.reject(new Error('disk full')) : write(path, bytes),
    );
    // The burned pages are written normally and the payload alone fails, so the save stops at
    // packaging, after the preparation and before the upload.
    expect(await signAndSave(asked)).toBe('packageError');
    expect(backend.state.uploads).toEqual([]);
    expect(texts()).toEqual(['Something went wrong.']);
  });
});
