import { cacheDirectives, sentByPhone } from '../../../../test/phoneFetch';
import { fetchBytes, PAGE_DOWNLOAD_TIMEOUT_MS, PageDownloadError, PageDownloadTimeout, pageDownloadTimeoutMs } from '../pageDownload';

const LIMIT = 1000;
const anyAnswer = () => true;

type Answer = 'never' | 'headers, then no body' | 'in time';

// A server that answers as told, after `delayMs`; an aborted request fails as fetch's does.
const serve = (answer: Answer, delayMs = 0) => {
  const requests: { address: string; init?: RequestInit; signal?: AbortSignal | null }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((address, init) => {
    requests.push({ address: String(address), init, signal: init?.signal });
    return new Promise((resolve, reject) => {
      const aborted = () => reject(new DOMException('aborted', 'AbortError'));
      init?.signal?.addEventListener('abort', aborted);
      if (answer === 'never') return;
      setTimeout(() => {
        const body = answer === 'in time' ? Promise.resolve(new ArrayBuffer(3)) : new Promise<ArrayBuffer>(() => undefined);
        resolve({ status: 200, headers: new Headers({ 'content-type': 'image/png' }), arrayBuffer: () => body } as Response);
      }, delayMs);
    });
  });
  return requests;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a page download', () => {
  it.each<[string, Answer, number, 'bytes' | 'timeout']>([
    ['a page that never answers', 'never', 0, 'timeout'],
    ['a page whose body never ends', 'headers, then no body', 10, 'timeout'],
    ['a page that answers just within the limit', 'in time', LIMIT - 1, 'bytes'],
  ])('%s: %s', async (_case, answer, delayMs, expected) => {
    const requests = serve(answer, delayMs);
    const download = fetchBytes('https://pages/1.png', anyAnswer, undefined, LIMIT);
    const settled = download.then(
      (bytes) => ({ bytes }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(LIMIT);
    const outcome = await settled;
    if (expected === 'bytes') {
      expect(outcome).toEqual({ bytes: new Uint8Array(3) });
      expect(requests[0].signal?.aborted).toBe(false);
    } else {
      expect(outcome).toEqual({ error: expect.any(PageDownloadTimeout) });
      // The request itself is given up too.
      expect(requests[0].signal?.aborted).toBe(true);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at once when the caller no longer wants the page, and never starts for a caller already gone', async () => {
    const requests = serve('never');
    const leaving = new AbortController();
    const download = fetchBytes('https://pages/1.png', anyAnswer, leaving.signal, LIMIT);
    leaving.abort();
    await expect(download).rejects.toBeInstanceOf(PageDownloadError);
    expect(requests[0].signal?.aborted).toBe(true);
    await expect(fetchBytes('https://pages/2.png', anyAnswer, leaving.signal, LIMIT)).rejects.toBeInstanceOf(PageDownloadError);
    expect(requests[1].signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("asks for the page at its own address, as the phone's fetch sends it, and keeps no copy in the HTTP cache", async () => {
    const requests = serve('in time');
    const address = 'https://bucket.brelvo.test/faxes/77/1.png?X-Amz-Expires=900&X-Amz-Signature=abc123';
    const download = fetchBytes(address, anyAnswer, undefined, LIMIT);
    await jest.advanceTimersByTimeAsync(0);
    await download;
    const sent = await sentByPhone(requests[0].address, requests[0].init);
    expect(sent.url).toBe(address);
    expect(cacheDirectives(sent.headers)).toContain('no-store');
  });

  it('refuses an answer the caller does not take', async () => {
    serve('in time');
    const refused = expect(fetchBytes('https://pages/1.png', () => false, undefined, LIMIT)).rejects.toBeInstanceOf(PageDownloadError);
    await jest.advanceTimersByTimeAsync(0);
    await refused;
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['8000', 8000],
    [undefined, PAGE_DOWNLOAD_TIMEOUT_MS],
    ['', PAGE_DOWNLOAD_TIMEOUT_MS],
    ['0', PAGE_DOWNLOAD_TIMEOUT_MS],
    ['2.5', PAGE_DOWNLOAD_TIMEOUT_MS],
    ['soon', PAGE_DOWNLOAD_TIMEOUT_MS],
  ])('takes the build setting %j as a limit of %d ms', (setting, limit) => {
    expect(pageDownloadTimeoutMs(setting)).toBe(limit);
  });
});
