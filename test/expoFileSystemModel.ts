// A small model of expo-file-system's File and Directory classes for the phone sides of the
// platform ports: files are bytes under their address in one map.
export const files = new Map<string, Uint8Array>();
export const folders = new Set<string>();
export const failingCopies = new Set<string>();
// What a content provider reports as the type of its addresses.
export const contentTypes = new Map<string, string>();

const join = (parent: string | { uri: string }, name?: string): string => {
  const base = typeof parent === 'string' ? parent : parent.uri;
  if (name === undefined) return base;
  return `${base.endsWith('/') ? base : `${base}/`}${name}`;
};

export class Directory {
  uri: string;
  constructor(parent: string | { uri: string }, name?: string) {
    this.uri = join(parent, name);
  }
  create(): void {
    folders.add(this.uri);
  }
}

export class File {
  uri: string;
  constructor(parent: string | { uri: string }, name?: string) {
    this.uri = join(parent, name);
  }
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number | null {
    return files.get(this.uri)?.length ?? null;
  }
  get name(): string {
    return decodeURIComponent(this.uri.slice(this.uri.lastIndexOf('/') + 1));
  }
  get contentUri(): string {
    return `content://com.brelvo.phone.provider/${this.name}`;
  }
  // The provider's type for a content address; for a file, the type its extension names.
  get type(): string {
    return contentTypes.get(this.uri) ?? '';
  }
  async copy(target: File): Promise<void> {
    const bytes = files.get(this.uri);
    if (!bytes || failingCopies.has(this.uri)) throw new Error(`cannot copy ${this.uri}`);
    files.set(target.uri, bytes.slice());
  }
  async move(target: File): Promise<void> {
    await this.copy(target);
    files.delete(this.uri);
  }
  delete(): void {
    if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
}

// The App Group folders of the app's entitlements, by group (iOS only; none on Android).
export const appleSharedContainers: Record<string, Directory> = {};

/** @public Read through the module it stands in for. */
export const Paths = {
  cache: new Directory('file:///data/user/0/com.brelvo.phone/cache/'),
  document: new Directory('file:///data/user/0/com.brelvo.phone/files/'),
  appleSharedContainers,
};

export const resetModel = (): void => {
  files.clear();
  folders.clear();
  failingCopies.clear();
  contentTypes.clear();
  for (const group of Object.keys(appleSharedContainers)) delete appleSharedContainers[group];
};
