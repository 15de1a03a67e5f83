import type { SharePlaces } from '@/platform/shareReceiver';

// Which shared addresses the app takes in. Another app chooses the address, so a file address is
// taken only from places where shared files lie (shared storage, the photo library, the share
// module's copies): a list of forbidden folders would miss the next spelling of the app's own
// data (/proc/self/root/…, /data/user_de/…, /data_mirror/…, another app's folder holding a link).

export type ShareAddress =
  | { kind: 'content'; authority: string }
  | { kind: 'file'; segments: string[] };

const SCHEME = /^([a-z][a-z0-9+.-]*):(.*)$/is;
const ESCAPE = /%[0-9a-f]{2}/i;
// Control characters (a NUL cuts a path short in native code).
const CONTROL = /[\u0000-\u001f\u007f]/;

const decodeOnce = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

// Resolves "." and ".." and doubled slashes the way the kernel would for existing folders.
const resolveSegments = (path: string): string[] => {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  // iOS reaches /var through /private/var.
  if (segments[0] === 'private' && segments[1] === 'var') segments.shift();
  return segments;
};

// The platform decodes a file address once before it opens it; an escape left after that one
// decoding (a doubly encoded "..", say) would be read differently by another reader, so it is refused.
const filePath = (encoded: string): ShareAddress | undefined => {
  const decoded = decodeOnce(encoded);
  if (decoded === undefined || !decoded.startsWith('/') || ESCAPE.test(decoded) || CONTROL.test(decoded)) return undefined;
  return { kind: 'file', segments: resolveSegments(decoded) };
};

// A file address ("file:///…", "file://localhost/…", "file:/…") or a bare path, reduced to its
// resolved path; a content address to its provider. Anything else gives undefined.
export const parseShareAddress = (address: string): ShareAddress | undefined => {
  const text = address.trim();
  const scheme = SCHEME.exec(text);
  if (!scheme) return filePath(text);
  const [, name, rest] = scheme;
  if (name.toLowerCase() === 'content') {
    if (!rest.startsWith('//')) return undefined;
    const rawAuthority = rest.slice(2).split(/[/?#]/, 1)[0];
    const authority = decodeOnce(rawAuthority)?.toLowerCase();
    // "user@authority" reaches the provider named after the "@" (a user id on Android).
    const provider = authority?.slice(authority.lastIndexOf('@') + 1);
    if (!provider || CONTROL.test(provider)) return undefined;
    return { kind: 'content', authority: provider };
  }
  if (name.toLowerCase() !== 'file') return undefined;
  // The query and the fragment are not part of the file's path.
  const withoutQuery = rest.split(/[?#]/, 1)[0];
  if (!withoutQuery.startsWith('//')) return filePath(withoutQuery);
  const hostEnd = withoutQuery.indexOf('/', 2);
  const host = withoutQuery.slice(2, hostEnd < 0 ? undefined : hostEnd).toLowerCase();
  if (host !== '' && host !== 'localhost') return undefined;
  return filePath(hostEnd < 0 ? '/' : withoutQuery.slice(hostEnd));
};

const lower = (segments: readonly string[]): string[] => segments.map((segment) => segment.toLowerCase());

const startsWith = (segments: readonly string[], prefix: readonly string[]): boolean =>
  prefix.length <= segments.length && prefix.every((segment, index) => segments[index] === segment);

// The root of an Android shared-storage volume the path lies on, as a number of segments.
const sharedVolumeDepth = (segments: readonly string[]): number | undefined => {
  const [first, second, third] = segments;
  if (first === 'sdcard') return 1;
  if (first === 'mnt' && second === 'sdcard') return 2;
  if (first !== 'storage') return undefined;
  if (second === 'emulated' && third !== undefined && /^\d+$/.test(third)) return 3;
  if (second === 'self' && third === 'primary') return 3;
  // A removable card: /storage/1A2B-3C4D.
  if (second !== undefined && /^[0-9A-F]{4}-[0-9A-F]{4}$/i.test(second)) return 2;
  return undefined;
};

// A file on shared storage, outside the Android folder where apps keep their own files
// (Android/data, Android/obb, Android/media; the volume ignores case).
const isOnSharedStorage = (segments: readonly string[]): boolean => {
  const depth = sharedVolumeDepth(segments);
  if (depth === undefined || segments.length <= depth) return false;
  return segments[depth].toLowerCase() !== 'android';
};

// iOS's photo library, where the share module may name a picture in place.
const PHOTO_LIBRARY = ['var', 'mobile', 'media'];

const folderSegments = (folder: string): string[] | undefined => {
  const parsed = parseShareAddress(folder);
  return parsed?.kind === 'file' ? parsed.segments : undefined;
};

// A file the share module copied for the app: directly inside one of its copy folders.
const isShareCopy = (segments: readonly string[], places: SharePlaces): boolean =>
  places.shareCopyFolders.some((folder) => {
    const root = folderSegments(folder);
    return root !== undefined && root.length > 0 && segments.length === root.length + 1 && startsWith(segments, root);
  });

// True when the app may take in the shared address.
export const isAcceptedShareAddress = (address: string, places: SharePlaces): boolean => {
  const parsed = parseShareAddress(address);
  if (!parsed) return false;
  if (parsed.kind === 'content') {
    // The app's own providers (named after its id) hand out its own files.
    const ownId = places.appId?.toLowerCase();
    return !ownId || (parsed.authority !== ownId && !parsed.authority.startsWith(`${ownId}.`));
  }
  const { segments } = parsed;
  if (segments.length === 0) return false;
  const inPhotoLibrary = segments.length > PHOTO_LIBRARY.length && startsWith(lower(segments), PHOTO_LIBRARY);
  return isOnSharedStorage(segments) || inPhotoLibrary || isShareCopy(segments, places);
};
