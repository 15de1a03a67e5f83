// What a download's GET carries so that its answer comes from the network and no copy of it stays
// in the platform's HTTP cache: fax pages and PDFs lie on the device only where the app puts them.
export interface UncachedRequest {
  readonly cache?: 'no-store';
  readonly headers?: Readonly<Record<string, string>>;
}

// Resolved per platform by the bundler (uncachedRequest.web.ts / uncachedRequest.native.ts).
export declare const uncachedRequest: UncachedRequest;
