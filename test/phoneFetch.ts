// The app's fetch as phones run it: Expo's runtime puts expo/fetch in place of React Native's
// (expo/src/winter/runtime.native.ts), and its JavaScript hands each request to the native
// ExpoFetchModule (OkHttp on Android, URLSession on iOS). Here that JavaScript runs over a model
// of the native module that keeps what a request hands it and answers nothing.
export interface NativeRequestSent {
  url: string;
  headers: [string, string][];
  method: string;
}

type Fetch = (input: string, init?: RequestInit) => Promise<unknown>;

export const sentByPhone = async (address: string, init?: RequestInit): Promise<NativeRequestSent> => {
  const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo;
  let sent: NativeRequestSent | undefined;
  class NativeResponse extends SharedObject {}
  class NativeRequest extends SharedObject {
    start(url: string, requestInit: { headers: [string, string][]; method: string }) {
      sent = { url, headers: requestInit.headers, method: requestInit.method };
      return Promise.resolve();
    }
    cancel() {}
  }
  let phoneFetch: Fetch | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo/src/winter/fetch/ExpoFetchModule', () => ({ ExpoFetchModule: { NativeRequest, NativeResponse } }));
    phoneFetch = jest.requireActual<{ fetch: Fetch }>('expo/src/winter/fetch/fetch').fetch;
  });
  await phoneFetch!(address, init);
  if (!sent) throw new Error('expo/fetch handed the native module no request');
  return sent;
};

// The header's directives, as the native HTTP clients read them (names ignore case).
export const cacheDirectives = (headers: readonly [string, string][]): string[] =>
  headers
    .filter(([name]) => name.toLowerCase() === 'cache-control')
    .flatMap(([, value]) => value.split(','))
    .map((directive) => directive.trim().toLowerCase());
