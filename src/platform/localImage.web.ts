import { useEffect, useState } from 'react';

import { fileSystem } from './fileSystem';
import type { ImageSize, LocalImagePort } from './localImage';
import { isDrawableAddress } from './localImageAddress';

// The browser keeps the app's files in IndexedDB: a picture is drawn from a blob address made of
// its bytes, and given back when no view shows it any more.
const typeOf = (bytes: Uint8Array): string => (bytes[0] === 0xff && bytes[1] === 0xd8 ? 'image/jpeg' : 'image/png');

const blobAddress = async (path: string): Promise<string> => {
  const bytes = await fileSystem.readBytes(path);
  return URL.createObjectURL(new Blob([bytes as BlobPart], { type: typeOf(bytes) }));
};

const sizeAt = (address: string): Promise<ImageSize> =>
  new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture'));
    image.src = address;
  });

// Pictures read for a path and version: measured ones wait to be drawn, drawn ones are shared
// by the views that show them and given back when the last one goes.
interface KeptPicture {
  uri: string;
  size?: ImageSize;
  users: number;
  // Set while no view shows it: it is given back unless a view takes it again meanwhile.
  leaving?: ReturnType<typeof setTimeout>;
}

// A view drawn anew (a page viewer switching modes) takes the picture in the same moment the old
// one lets it go: the picture is given back only once no view has taken it for this long.
const RELEASE_DELAY_MS = 1000;

// Measured pictures no view has taken yet, at most this many; the oldest is given back first.
const WAITING_LIMIT = 2;
const kept = new Map<string, KeptPicture>();
// Pictures being measured: a view that asks meanwhile waits for the same read.
const measuring = new Map<string, Promise<KeptPicture | undefined>>();

const keyOf = (path: string, version: string | undefined): string | undefined => (version ? `${version}\u0000${path}` : undefined);

const giveBack = (key: string, picture: KeptPicture): void => {
  clearTimeout(picture.leaving);
  if (kept.get(key) === picture) kept.delete(key);
  URL.revokeObjectURL(picture.uri);
};

const keep = (key: string, picture: KeptPicture): void => {
  const before = kept.get(key);
  if (before && before.users === 0) giveBack(key, before);
  kept.set(key, picture);
  const waiting = [...kept].filter(([, item]) => item.users === 0);
  for (const [oldKey, item] of waiting.slice(0, Math.max(0, waiting.length - WAITING_LIMIT))) giveBack(oldKey, item);
};

const release = (key: string, picture: KeptPicture): void => {
  picture.users -= 1;
  if (picture.users > 0) return;
  clearTimeout(picture.leaving);
  picture.leaving = setTimeout(() => {
    if (picture.users <= 0) giveBack(key, picture);
  }, RELEASE_DELAY_MS);
};

export const localImage: LocalImagePort = {
  localImageSize: async (path, version) => {
    if (isDrawableAddress(path)) return sizeAt(path);
    const key = keyOf(path, version);
    const known = key ? kept.get(key) : undefined;
    if (known?.size) return known.size;
    const measure = async (): Promise<{ address: string; size: ImageSize }> => {
      const address = await blobAddress(path);
      try {
        return { address, size: await sizeAt(address) };
      } catch (error) {
        URL.revokeObjectURL(address);
        throw error;
      }
    };
    if (!key) {
      const { address, size } = await measure();
      URL.revokeObjectURL(address);
      return size;
    }
    const measured = measure();
    const picture = measured.then(
      ({ address, size }): KeptPicture => {
        const made = { uri: address, size, users: 0 };
        keep(key, made);
        return made;
      },
      () => undefined,
    );
    measuring.set(key, picture);
    void picture.finally(() => {
      if (measuring.get(key) === picture) measuring.delete(key);
    });
    return (await measured).size;
  },
  useLocalImageUri: (path, version) => {
    const key = path ? keyOf(path, version) : undefined;
    const [address, setAddress] = useState<{ path: string; key: string | undefined; uri: string } | undefined>(undefined);
    useEffect(() => {
      if (!path || isDrawableAddress(path)) return undefined;
      let picture: KeptPicture | undefined;
      let live = true;
      const take = (taken: KeptPicture) => {
        picture = taken;
        taken.users += 1;
        clearTimeout(taken.leaving);
        setAddress({ path, key, uri: taken.uri });
      };
      const read = () =>
        blobAddress(path).then(
          (uri) => {
            if (!live) {
              URL.revokeObjectURL(uri);
              return;
            }
            const made = { uri, users: 0 };
            if (key) keep(key, made);
            take(made);
          },
          () => {
            if (live) setAddress(undefined);
          },
        );
      const ready = key ? kept.get(key) : undefined;
      const pending = key ? measuring.get(key) : undefined;
      if (ready) take(ready);
      else if (pending) {
        void pending.then((measured) => {
          if (!live) return;
          if (measured && kept.get(key as string) === measured) take(measured);
          else void read();
        });
      } else void read();
      return () => {
        live = false;
        if (!picture) return;
        if (key) release(key, picture);
        else URL.revokeObjectURL(picture.uri);
      };
    }, [path, key]);
    if (!path) return undefined;
    if (isDrawableAddress(path)) return path;
    if (address?.path === path && address.key === key) return address.uri;
    // A picture measured for this path and version draws from the first drawing on.
    return key ? kept.get(key)?.uri : undefined;
  },
};

// Gives every kept picture back; for tests, which start each case afresh.
export const forgetKeptPictures = (): void => {
  for (const [key, picture] of [...kept]) giveBack(key, picture);
  measuring.clear();
};
