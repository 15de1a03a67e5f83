// Brings a file that a system picker handed over into the app's cache directory under a name of
// the app's own ("Picked/<id>.<extension>"), which the file-system port reads, copies and sends
// whatever name the picker gave its file. Resolves with the file's path and size.
export interface CachedFile {
  uri: string;
  size: number;
}

export type ToAppCache = (source: string, name: string) => Promise<CachedFile>;

export declare const toAppCache: ToAppCache;
