// Brings a file that a system picker handed over into the app's cache directory, so that the
// file-system port can read, copy and send it. Resolves with the copy's path.
export type ToAppCache = (source: string, name: string) => Promise<string>;

export declare const toAppCache: ToAppCache;
