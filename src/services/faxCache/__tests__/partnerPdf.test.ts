import { fileSystem } from '@/platform/fileSystem';
import { forgetSession } from '@/services/session';

import { withLocalBackend } from '../../../../test/localBackend';
import { setTestPlatform } from '../../../../test/platformDoubles';
import { closeFaxPages, keepShownPdf, loadFaxes, openFaxPages, pendingPurge } from '..';
import { pdfDownloadsSettled } from '../partnerPdf';
import { startSignedInCache } from './signedInCache';

jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
// The partner brand's build.
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  return { ...actual, isDevBuild: () => true, buildSettings: { ...actual.buildSettings, APP_NAME: 'raredarezod' } };
});
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

// Pages are fitted and encrypted in pure JS here; a busy machine needs time.
jest.setTimeout(60_000);

const backend = withLocalBackend();
const SERVICE = 'SK-IN-1001';
const FAX = { faxId: 'F1002', pages: 1 };

const shown = fileSystem.path('download', 'F1002.pdf');
const kept = fileSystem.path('document', 'F1002', 'PRINT', 'F1002.pdf');

// Where the fax's PDF lies now.
const pdfPlaces = async () => ({ download: await fileSystem.exists(shown), PRINT: await fileSystem.exists(kept) });

// The viewer's opening and closing as the screen runs them.
const closeViewer = async (faxId: string) => {
  await closeFaxPages(faxId);
  await keepShownPdf(faxId);
};

beforeEach(async () => {
  setTestPlatform('android');
  await startSignedInCache(backend);
});
afterEach(() => {
  jest.restoreAllMocks();
  setTestPlatform('android');
});

describe("the partner brand's whole-fax PDF", () => {
  it('lies in the PRINT folder while no viewer shows the fax, and in the download folder only while one does', async () => {
    await loadFaxes(FAX, undefined, SERVICE);
    await pdfDownloadsSettled();
    expect(await pdfPlaces()).toEqual({ download: false, PRINT: true });

    const opened = await openFaxPages(FAX, SERVICE);
    expect(opened).toMatchObject({ outcome: 'hit', sourceURL: 'F1002.pdf' });
    expect(await pdfPlaces()).toEqual({ download: true, PRINT: false });

    await closeViewer(FAX.faxId);
    expect(await pdfPlaces()).toEqual({ download: false, PRINT: true });
  });

  it.each([
    ['the iOS app, which prints no PDF itself, leaves it kept', 'ios' as const, { download: false, PRINT: true }, ''],
    ['the Android app shows it for its print module', 'android' as const, { download: true, PRINT: false }, 'F1002.pdf'],
  ])('opening from the cache: %s', async (_label, platform, places, sourceURL) => {
    await loadFaxes(FAX, undefined, SERVICE);
    await pdfDownloadsSettled();
    setTestPlatform(platform);
    expect((await openFaxPages(FAX, SERVICE)).sourceURL).toBe(sourceURL);
    expect(await pdfPlaces()).toEqual(places);
  });

  it('a fax the viewer fetches itself gets its PDF beside the viewer, and kept once the viewer closes', async () => {
    expect(await openFaxPages(FAX, SERVICE)).toMatchObject({ outcome: 'fetched', sourceURL: 'F1002.pdf' });
    await pdfDownloadsSettled();
    expect(await pdfPlaces()).toEqual({ download: true, PRINT: false });
    await closeViewer(FAX.faxId);
    expect(await pdfPlaces()).toEqual({ download: false, PRINT: true });
  });

  it('a PDF that arrives after the viewer has closed is kept, not shown', async () => {
    await openFaxPages(FAX, SERVICE);
    await closeViewer(FAX.faxId);
    await pdfDownloadsSettled();
    expect(await pdfPlaces()).toEqual({ download: false, PRINT: true });
  });

  it('a logout leaves no PDF, also none whose download was under way, and keeps the attachment copies', async () => {
    const attachment = fileSystem.path('download', 'attachment(1).pdf');
    await fileSystem.makeDirectory(fileSystem.root('download'));
    await fileSystem.writeBytes(attachment, new Uint8Array([1]));
    await loadFaxes(FAX, undefined, SERVICE);
    await pdfDownloadsSettled();
    await openFaxPages({ faxId: 'F1006', pages: 1 }, SERVICE);

    // F1006's PDF is still on its way when the session ends.
    await forgetSession();
    await pendingPurge();
    await pdfDownloadsSettled();
    await closeViewer('F1006');

    expect(await fileSystem.list(fileSystem.root('download'))).toEqual(['attachment(1).pdf']);
    expect(await fileSystem.list(fileSystem.root('document'))).toEqual([]);
  });

  it('a PDF shown when the session ended goes with the cache instead of back into it', async () => {
    await loadFaxes(FAX, undefined, SERVICE);
    await pdfDownloadsSettled();
    await openFaxPages(FAX, SERVICE);
    const purge = forgetSession();
    // The viewer closes while the logout's purge runs.
    await closeViewer(FAX.faxId);
    await purge;
    await pendingPurge();
    expect(await pdfPlaces()).toEqual({ download: false, PRINT: false });
    expect(await fileSystem.list(fileSystem.root('document'))).toEqual([]);
  });
});
