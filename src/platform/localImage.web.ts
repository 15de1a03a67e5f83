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

export const localImage: LocalImagePort = {
  localImageSize: async (path) => {
    if (isDrawableAddress(path)) return sizeAt(path);
    const address = await blobAddress(path);
    try {
      return await sizeAt(address);
    } finally {
      URL.revokeObjectURL(address);
    }
  },
  useLocalImageUri: (path) => {
    const [address, setAddress] = useState<{ path: string; uri: string } | undefined>(undefined);
    useEffect(() => {
      if (!path || isDrawableAddress(path)) return undefined;
      let made: string | undefined;
      let live = true;
      blobAddress(path).then(
        (uri) => {
          made = uri;
          if (live) setAddress({ path, uri });
          else URL.revokeObjectURL(uri);
        },
        () => {
          if (live) setAddress(undefined);
        },
      );
      return () => {
        live = false;
        if (made) URL.revokeObjectURL(made);
      };
    }, [path]);
    if (!path) return undefined;
    if (isDrawableAddress(path)) return path;
    return address?.path === path ? address.uri : undefined;
  },
};
