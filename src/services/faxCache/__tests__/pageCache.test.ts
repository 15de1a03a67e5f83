/*
 * Drives the fax page cache against a local backend: pages are fetched in windows of 20, fitted,
 * and written as plain display copies in ORIGINAL and as ciphertext in ENCRYPTED. Closing a fax
 * drops the plain pages and keeps the encrypted ones, which is why tests that want a cache hit
 * open and close the fax first. Viewer openings, restores prepared by a tap and background
 * prefetches work on the same fax folders, so the tests let them overlap and then count requests,
 * decryptions and file calls.
 */
import sharp from 'sharp';

import { calls } from '@/platform/__doubles__/fileSystem';
import { fileSystem } from '@/platform/fileSystem';
import { KeyPairCrypto } from '@/services/keyPairCrypto';
import { forgetSession } from '@/services/session';

import { withLocalBackend } from '../../../../test/localBackend';
import { closeFaxPages, faxCacheGlobals, loadFaxes, openFaxPages, type PageWindowFetch, pendingPurge, prefetchFirstPage, prefetchPeak, prepareFaxPages } from '..';
import { fetchWindowFromBackend } from '../pageWindows';
import { startSignedInCache } from './signedInCache';

// Jest hoists these calls above the imports, so each factory loads its module with require instead
// of using an imported name.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

// Every page is fitted to 1545 x 2000 and encrypted in pure JS here; a busy machine needs time.
jest.setTimeout(120_000);

const backend = withLocalBackend();
afterEach(() => jest.restoreAllMocks());
const SERVICE = 'SK-IN-1001';
// 45 pages, and a one-page fax, of the demo account's Inbox.
const LONG = { faxId: 'F1003', pages: 45 };

/**
 * Reduces the window queries to fax id, first page and page count, in order of arrival, so that a
 * test can compare whole sequences.
 */
const windowRequests = () =>
  backend
    .graphqlRequests()
    .filter((request) => request.operationName === 'GetFaxesForId')
    .map((request) => [request.variables?.id, request.variables?.startPage, request.variables?.numPages]);

const pageRequests = () => backend.state.received.filter((request) => request.path.startsWith('/images/'));

/**
 * A listing that fails reads as an empty folder, so an empty result alone does not show that the
 * folder exists.
 */
const listOr = (path: string) => fileSystem.list(path).catch(() => [] as string[]);

beforeEach(() => startSignedInCache(backend));

describe('the viewer fetch', () => {
  it('fetches 45 pages in three windows one after the other, keeps them in page order and fitted', async () => {
    const opened = await openFaxPages(LONG, SERVICE);
    expect(opened.outcome).toBe('fetched');
    // The windows start at 1, 21 and 41, and the last one still asks for 20 pages although only 5
    // are left of the 45.
    expect(windowRequests()).toEqual([
      ['F1003', 1, 20],
      ['F1003', 21, 20],
      ['F1003', 41, 20],
    ]);
    const original = fileSystem.path('document', 'F1003', 'ORIGINAL');
    expect(opened.sliderImages.map((page) => page.imageURL)).toEqual(Array.from({ length: 45 }, (_, i) => `${original}/${i + 1}.png`));
    expect(faxCacheGlobals.faxDownloadDir).toBe(fileSystem.path('document', 'F1003'));
    // 60 x 80 served, enlarged to fit 1545 x 2000.
    const meta = await sharp(Buffer.from(await fileSystem.readBytes(`${original}/1.png`))).metadata();
    // The smaller scale decides: 1545 / 60 is 25.75 and 2000 / 80 is 25, so the page becomes 60 x
    // 25 = 1500 wide and 80 x 25 = 2000 high.
    expect([meta.width, meta.height]).toEqual([1500, 2000]);
    // Only the display copies and the encrypted ones: no raw download is left.
    expect((await listOr(original)).sort()).toEqual(Array.from({ length: 45 }, (_, i) => `${i + 1}.png`).sort());
    expect(await listOr(fileSystem.path('document', 'F1003', 'ENCRYPTED'))).toHaveLength(45);
  });

  it('opens a second time from the cache with no request and the same pages in page order', async () => {
    const fax = { faxId: 'F1004', pages: 20 };
    const first = await openFaxPages(fax, SERVICE);
    // Read before the close, which removes the plain file and would leave nothing to compare the
    // restored page with.
    const page7 = await fileSystem.readBytes(first.sliderImages[6].imageURL);
    await closeFaxPages('F1004');
    expect(await listOr(fileSystem.path('document', 'F1004', 'ORIGINAL'))).toEqual([]);
    backend.state.received.length = 0;

    const second = await openFaxPages(fax, SERVICE);
    expect(second.outcome).toBe('hit');
    expect(backend.state.received).toEqual([]);
    expect(second.sliderImages.map((page) => page.imageURL)).toEqual(first.sliderImages.map((page) => page.imageURL));
    expect(second.sliderImages.map((page) => page.index)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(second.sliderImages[6].imageURL).toBe(first.sliderImages[6].imageURL);
    expect(await fileSystem.readBytes(second.sliderImages[6].imageURL)).toEqual(page7);
  });

  it.each(['fetched', 'hit'])('hands over page 1 on its own before any other page, then each page as it is written (%s)', async (outcome) => {
    const fax = { faxId: 'F1004', pages: 20 };
    if (outcome === 'hit') {
      await openFaxPages(fax, SERVICE);
      await closeFaxPages('F1004');
    }
    const reports: string[][] = [];
    // Copying the addresses at each call records the state of that moment, even if the same list
    // were filled further later.
    const opened = await openFaxPages(fax, SERVICE, undefined, (pages) => reports.push(pages.map((page) => page.imageURL)));
    expect(opened.outcome).toBe(outcome);
    const final = opened.sliderImages.map((page) => page.imageURL);
    expect(reports).toHaveLength(20);
    // Pages still to come are reported with an empty address, so the list has all 20 places from
    // the first report on and a page keeps its position.
    expect(reports[0]).toEqual([final[0], ...Array<string>(19).fill('')]);
    // Each report adds one written page and keeps the ones before; the last is the whole list.
    reports.forEach((report, position) => expect(report.filter(Boolean)).toHaveLength(position + 1));
    expect(reports[19]).toEqual(final);
    for (const path of reports[0].filter(Boolean)) expect(await fileSystem.exists(path)).toBe(true);
  });

  // A null answer is a failure only when the fax is known to have pages: a count of 20 gives
  // `failed`, a count of 0 gives `empty`. An answer that lists no image is `empty` even though the
  // count said 3.
  it.each([
    ['no answer to the first window, for a fax with pages', { faxId: 'F1004', pages: 20 }, null, 'failed'],
    ['no answer to the first window, for a fax without a page count', { faxId: 'F1004', pages: 0 }, null, 'empty'],
    ['a fax that lists no page', { faxId: 'F1004', pages: 3 }, { __typename: 'FaxSingle', fax: { pages: 0, imageUrl: null, images: [] } }, 'empty'],
  ])('tells %s apart: %s', async (_case, fax, answer, outcome) => {
    const fetchWindow: PageWindowFetch = async () => answer as never;
    expect(await openFaxPages(fax, SERVICE, fetchWindow)).toEqual({ sliderImages: [], sourceURL: '', outcome });
  });

  it('keeps only ciphertext once the viewer closes', async () => {
    const opened = await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE);
    const plain = await fileSystem.readBytes(opened.sliderImages[0].imageURL);
    await closeFaxPages('F1004');
    const left = [...(await listOr(fileSystem.path('document', 'F1004')))];
    // ORIGINAL is gone altogether, while `complete.json` stays so that the folder still counts as
    // a full cache.
    expect(left.sort()).toEqual(['ENCRYPTED', 'PRINT', 'complete.json']);
    const sealed = await fileSystem.readBytes(fileSystem.path('document', 'F1004', 'ENCRYPTED', '1.png'));
    // The first 16 plain bytes must not turn up anywhere in the encrypted file, at whatever
    // offset.
    expect(Buffer.from(sealed).includes(Buffer.from(plain.subarray(0, 16)))).toBe(false);
  });

  // The id serves as a folder name under the document root, so an id that climbs out, names a
  // subfolder or is empty is refused by opening, prefetching and closing alike.
  it.each(['..', 'a/b', '', '../F1003', 'F1003/../..'])('refuses the fax id %j and touches no file', async (faxId) => {
    const opened = await openFaxPages({ faxId, pages: 1 }, SERVICE);
    expect(opened).toEqual({ sliderImages: [], sourceURL: '', outcome: 'refusedId' });
    expect(await loadFaxes({ faxId, pages: 1 }, undefined, SERVICE)).toBeUndefined();
    await closeFaxPages(faxId);
    expect(calls).toEqual([]);
    expect(windowRequests()).toEqual([]);
  });

  it.each([
    ['an error status', { mode: 'status', status: 500 }],
    ['a 200 answer that is no image', { mode: 'answer', status: 200, body: { not: 'an image' } }],
  ])('leaves no cache hit behind after a page with %s', async (_case, fault) => {
    await backend.control('fail', { ...fault, path: '/images/F1004/3.png' });
    const failed = await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE);
    // Page 3 alone goes wrong, yet the opening hands over none of the 20 pages. The folder is gone
    // after the close, so the next opening fetches the whole fax again instead of taking a partial
    // set for a hit.
    expect(failed).toMatchObject({ sliderImages: [], outcome: 'failed' });
    await closeFaxPages('F1004');
    expect(await fileSystem.exists(fileSystem.path('document', 'F1004'))).toBe(false);
    const again = await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE);
    expect(again.outcome).toBe('fetched');
    expect(again.sliderImages).toHaveLength(20);
  });

  it('stops when its viewer closes first, and a new opening of the fax waits for it and starts clean', async () => {
    const leaving = new AbortController();
    const fax = { faxId: 'F1004', pages: 20 };
    // The viewer closes as soon as page 1 is shown.
    const closed = openFaxPages(fax, SERVICE, undefined, () => leaving.abort(), leaving.signal);
    // Started without awaiting the first, so two openings of one fax overlap; the second must not
    // share the folder with the one being stopped.
    const reopened = openFaxPages(fax, SERVICE);
    expect((await closed).outcome).toBe('failed');
    const again = await reopened;
    expect(again.outcome).toBe('fetched');
    expect(again.sliderImages).toHaveLength(20);
    // No page was asked for after the close: page 1, then the 20 of the new opening.
    expect(pageRequests()).toHaveLength(21);
    expect(await listOr(fileSystem.path('document', 'F1004', 'ENCRYPTED'))).toHaveLength(20);
  });

  it('keeps the cache when its viewer closes while the pages are restored', async () => {
    const fax = { faxId: 'F1004', pages: 20 };
    await openFaxPages(fax, SERVICE);
    await closeFaxPages('F1004');
    backend.state.received.length = 0;
    const leaving = new AbortController();
    const closed = openFaxPages(fax, SERVICE, undefined, () => leaving.abort(), leaving.signal);
    // The close overlaps the restore, which has not been awaited yet, so this covers a page
    // written late into a folder that is being emptied.
    await closeFaxPages('F1004');
    expect((await closed).outcome).toBe('failed');
    // No plain page was left behind by the restore, and the next opening is a cache hit.
    expect(await listOr(fileSystem.path('document', 'F1004', 'ORIGINAL'))).toEqual([]);
    expect((await openFaxPages(fax, SERVICE)).outcome).toBe('hit');
    expect(backend.state.received).toEqual([]);
  });

  it('names each filling of the cache: pages restored from it carry its name, a rebuilt cache another', async () => {
    const fax = { faxId: 'F1004', pages: 20 };
    const versions = (pages: { version?: string }[]) => new Set(pages.map((page) => page.version));
    const fetched = await openFaxPages(fax, SERVICE);
    const [build] = versions(fetched.sliderImages);
    expect(versions(fetched.sliderImages)).toEqual(new Set([expect.any(String)]));
    await closeFaxPages('F1004');
    expect(versions((await openFaxPages(fax, SERVICE)).sliderImages)).toEqual(new Set([build]));
    await closeFaxPages('F1004');
    // Without the completion record the encrypted pages no longer count, and the fax is fetched
    // anew. The page paths are the same for both fillings, so the version is what tells them
    // apart.
    await fileSystem.remove(fileSystem.path('document', 'F1004', 'complete.json'));
    const rebuilt = await openFaxPages(fax, SERVICE);
    expect(rebuilt.outcome).toBe('fetched');
    expect(versions(rebuilt.sliderImages).has(build)).toBe(false);
  });

  it('rebuilds a folder whose completion record is missing', async () => {
    await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE);
    await closeFaxPages('F1004');
    await fileSystem.remove(fileSystem.path('document', 'F1004', 'complete.json'));
    backend.state.received.length = 0;
    expect((await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE)).outcome).toBe('fetched');
    expect(windowRequests()).toEqual([['F1004', 1, 20]]);
  });

  it('names pages by number, so addresses that end alike still give distinct pages', async () => {
    // Wraps the real window fetch and makes the addresses all end in `/page.png`, so that names
    // taken from the address would collide for the 20 pages.
    const alike: PageWindowFetch = async (...args) => {
      const answer = await fetchWindowFromBackend(...args);
      for (const image of (answer as { fax?: { images?: { imageUrl?: string | null }[] } } | null)?.fax?.images ?? []) {
        image.imageUrl = `${image.imageUrl}&copy=/shared/page.png`;
      }
      return answer;
    };
    const opened = await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE, alike);
    const bytes = await Promise.all(opened.sliderImages.map((page) => fileSystem.readBytes(page.imageURL)));
    // A Set compares byte arrays by identity, so the contents become strings first; 20 distinct
    // strings mean that no page overwrote another.
    expect(new Set(bytes.map((page) => Buffer.from(page).toString('base64'))).size).toBe(20);
  });

  // An error answer gives `refused` and a null gives `failed`, so a caller can tell the two apart
  // although neither brings a page.
  it('tells a refused first window apart from one that brought nothing', async () => {
    const refused: PageWindowFetch = async () => ({ __typename: 'ApiError', code: '404', message: 'FAX_NOT_FOUND' }) as never;
    expect((await openFaxPages({ faxId: 'F9', pages: 45 }, SERVICE, refused)).outcome).toBe('refused');
    const none: PageWindowFetch = async () => null;
    expect((await openFaxPages({ faxId: 'F9', pages: 45 }, SERVICE, none)).outcome).toBe('failed');
  });

  // With no count to go by, one full window is asked for, and its empty image list ends the fetch
  // there.
  it.each([[0], [null], [undefined]])('asks for one window (1, 20) when the page count is %j', async (pages) => {
    const fetchWindow = jest.fn<ReturnType<PageWindowFetch>, Parameters<PageWindowFetch>>(async () => ({ __typename: 'FaxSingle', fax: { images: [] } }));
    await openFaxPages({ faxId: 'F9', pages }, SERVICE, fetchWindow);
    expect(fetchWindow.mock.calls).toEqual([[SERVICE, 'F9', 1, 20]]);
  });
});

describe('a fax tapped in the list, before its viewer comes', () => {
  const fax = { faxId: 'F1004', pages: 20 };
  // Leaves a complete, closed cache and an empty request log, so that a request seen later belongs
  // to the step under test.
  const cache = async () => {
    await openFaxPages(fax, SERVICE);
    await closeFaxPages(fax.faxId);
    backend.state.received.length = 0;
  };

  it('is restored from a complete cache, and the viewer takes its pages over without restoring them again', async () => {
    await cache();
    // The spy keeps the real decryption and merely counts it: 20 calls for 20 pages mean that the
    // viewer took over the prepared restore, as a second one would add to the count.
    const decrypt = jest.spyOn(KeyPairCrypto, 'decryptImage');
    prepareFaxPages(fax);
    const reports: string[][] = [];
    const opened = await openFaxPages(fax, SERVICE, undefined, (pages) => reports.push(pages.map((page) => page.imageURL)));
    expect(opened.outcome).toBe('hit');
    expect(opened.sliderImages).toHaveLength(20);
    expect(reports.at(-1)).toEqual(opened.sliderImages.map((page) => page.imageURL));
    expect(decrypt).toHaveBeenCalledTimes(20);
    expect(backend.state.received).toEqual([]);
  });

  it('without a complete cache is left to its viewer: nothing is asked for or written', async () => {
    prepareFaxPages(fax);
    await closeFaxPages(fax.faxId);
    expect(backend.state.received).toEqual([]);
    expect(await fileSystem.exists(fileSystem.path('document', 'F1004'))).toBe(false);
    expect((await openFaxPages(fax, SERVICE)).outcome).toBe('fetched');
  });

  it('is closed again when no viewer comes for it', async () => {
    await cache();
    prepareFaxPages(fax, 20);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await closeFaxPages('F1004');
    expect(await listOr(fileSystem.path('document', 'F1004', 'ORIGINAL'))).toEqual([]);
    // Giving up a prepared restore costs the plain pages but not the encrypted ones, so the next
    // opening is still a hit.
    expect((await openFaxPages(fax, SERVICE)).outcome).toBe('hit');
  });
});

describe('the prefetch', () => {
  const FIRST_PAGE = ['F1004', 'F1008', 'F1143', 'F1158'].map((faxId) => ({ faxId, pages: 20 }));

  it('runs a few faxes at a time, one job per fax, and keeps no plain page', async () => {
    const results = new Map<string, unknown>();
    const [shared, second] = [loadFaxes(FIRST_PAGE[0], undefined, SERVICE), loadFaxes(FIRST_PAGE[0], undefined, SERVICE)];
    // Compares the promises themselves: a second call while the first is running joins the same
    // job. F1004 is therefore asked for once, although the prefetch below names it a third time.
    expect(shared).toBe(second);
    await prefetchFirstPage(FIRST_PAGE, SERVICE, (faxId, data) => results.set(faxId, data));
    // Four faxes make the limit matter: the peak has to exceed 1, so jobs do overlap, and must not
    // go above 3.
    expect(prefetchPeak()).toBeGreaterThan(1);
    expect(prefetchPeak()).toBeLessThanOrEqual(3);
    expect([...results.keys()].sort()).toEqual(FIRST_PAGE.map((fax) => fax.faxId).sort());
    expect(windowRequests().filter(([id]) => id === 'F1004')).toHaveLength(1);
    for (const { faxId } of FIRST_PAGE) {
      expect(await listOr(fileSystem.path('document', faxId, 'ORIGINAL'))).toEqual([]);
    }
    backend.state.received.length = 0;
    const opened = await openFaxPages(FIRST_PAGE[1], SERVICE);
    expect(opened.outcome).toBe('hit');
    expect(opened.sliderImages).toHaveLength(20);
    expect(backend.state.received).toEqual([]);
  });

  it('never rebuilds a complete cache and never works in a folder the viewer has open', async () => {
    await loadFaxes(FIRST_PAGE[0], undefined, SERVICE);
    backend.state.received.length = 0;
    expect((await loadFaxes(FIRST_PAGE[0], undefined, SERVICE))?.sliderImages).toHaveLength(20);
    expect(backend.state.received).toEqual([]);

    // Nothing closes this fax, so its plain pages stay in use by the viewer. The prefetch then
    // gives undefined without a request or even a file call.
    await openFaxPages(FIRST_PAGE[1], SERVICE);
    backend.state.received.length = 0;
    calls.length = 0;
    expect(await loadFaxes(FIRST_PAGE[1], undefined, SERVICE)).toBeUndefined();
    expect(backend.state.received).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('a viewer that opens a fax being prefetched waits for it and reads the cache', async () => {
    const job = loadFaxes(FIRST_PAGE[2], undefined, SERVICE);
    // One turn of the event loop lets the prefetch start before the viewer opens. The single
    // window request shows that the pages were fetched once, and `hit` that the viewer read what
    // the job had stored.
    await new Promise((resolve) => setImmediate(resolve));
    const opened = await openFaxPages(FIRST_PAGE[2], SERVICE);
    await job;
    expect(opened.outcome).toBe('hit');
    expect(windowRequests()).toEqual([['F1143', 1, 20]]);
  });

  it('a logout stops the jobs and leaves no fax folder', async () => {
    await openFaxPages({ faxId: 'F1004', pages: 20 }, SERVICE);
    const running = prefetchFirstPage(FIRST_PAGE.slice(1), SERVICE, () => undefined);
    await forgetSession();
    // The jobs and then the purge are awaited before the folder is listed, since a write that came
    // after the listing would go unseen.
    await running;
    await pendingPurge();
    expect(await fileSystem.list(fileSystem.root('document'))).toEqual([]);
    // Without this, an empty document folder would also pass if no page had been fetched at all.
    expect(pageRequests().length).toBeGreaterThan(0);
  });
});
