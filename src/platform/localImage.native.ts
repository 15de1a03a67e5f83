/*
 * Hands React Native's Image a file address straight from the path; the version goes unused, as no
 * picture is kept here.
 */
import { Image } from 'react-native';

import type { LocalImagePort } from './localImage';
import { fileAddress } from './localImageAddress';

export const localImage: LocalImagePort = {
  localImageSize: (path) =>
    new Promise((resolve, reject) => {
      Image.getSize(fileAddress(path), (width, height) => resolve({ width, height }), reject);
    }),
  useLocalImageUri: (path) => (path ? fileAddress(path) : undefined),
};
