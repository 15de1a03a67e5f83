import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { File, Paths } from 'expo-file-system';
import { ShareIntentModule } from 'expo-share-intent';
import { Linking } from 'react-native';

import { isIOS } from './detection';
import { sharedFilesOf } from './shareIntentFiles';
import type { ReceivedShare, SharedFileInfo, SharePlaces, ShareReceiverPort } from './shareReceiver';

// How long to wait for the module's answer once it says a share is waiting.
const ANSWER_WAIT_MS = 1500;

const isFileAddress = (url: string | null): url is string => !!url && /^(file|content):\/\//i.test(url);
const isShareExtensionAddress = (url: string | null): url is string => !!url && url.includes('://dataUrl=');

const scheme = (): string => {
  const configured = Constants.expoConfig?.scheme;
  return (Array.isArray(configured) ? configured[0] : configured) ?? 'brelvo';
};
const shareKey = (): string => `${scheme()}ShareKey`;

// Files arrive through the share-intent module (Android intents, the iOS share extension); a
// file opened with the app arrives as the launch address or a later address event.
let pending: ReceivedShare | null = null;
let details = new Map<string, SharedFileInfo>();
let moduleFiles = new Map<string, string>();
let answered: (() => void) | undefined;

ShareIntentModule?.addListener('onChange', (event: { value: unknown }) => {
  const files = sharedFilesOf(event.value);
  if (files) {
    pending = files.share;
    details = new Map([...details, ...files.details]);
    moduleFiles = new Map([...moduleFiles, ...files.moduleFiles]);
  }
  answered?.();
});
ShareIntentModule?.addListener('onError', () => answered?.());

let initialTaken = false;
let latestLink: string | null = null;
let extensionLink: string | null = null;
Linking.addEventListener('url', ({ url }) => {
  if (isShareExtensionAddress(url)) extensionLink = url;
  else if (isFileAddress(url)) latestLink = url;
});

// Asks the module to send what it holds and waits for its change event (or gives up).
const askModule = (argument: string): Promise<void> =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(finish, ANSWER_WAIT_MS);
    function finish() {
      clearTimeout(timer);
      answered = undefined;
      resolve();
    }
    answered = finish;
    Promise.resolve(ShareIntentModule?.getShareIntent(argument)).catch(finish);
  });

const takeFromModule = async (initial: string | null): Promise<ReceivedShare | null> => {
  if (!ShareIntentModule) return null;
  if (isIOS()) {
    const link = extensionLink ?? (isShareExtensionAddress(initial) ? initial : null);
    extensionLink = null;
    if (link) await askModule(link);
  } else if (ShareIntentModule.hasShareIntent(shareKey())) {
    await askModule('');
  }
  const share = pending;
  pending = null;
  if (share) ShareIntentModule.clearShareIntent(shareKey());
  return share;
};

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);
const asFileAddress = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

// What the module wrote only to hand a share over: on iOS every file (the share extension's copy
// in the App Group folder, which the system never clears); on Android a copy in the app's cache.
// A path elsewhere on Android is the sender's own file and stays.
const moduleCopyOf = (address: string): string | undefined => {
  const written = moduleFiles.get(address);
  if (!written) return undefined;
  const uri = asFileAddress(written);
  return isIOS() || uri.startsWith(withSlash(Paths.cache.uri)) ? uri : undefined;
};

const removeModuleCopy = (address: string): void => {
  const copy = moduleCopyOf(address);
  moduleFiles.delete(address);
  if (!copy) return;
  try {
    const file = new File(copy);
    if (file.exists) file.delete();
  } catch {
    // Left over; nothing reads it again.
  }
};

export const shareReceiver: ShareReceiverPort = {
  async getReceivedShare(): Promise<ReceivedShare | null> {
    let initial: string | null = null;
    if (!initialTaken) {
      initialTaken = true;
      initial = await Linking.getInitialURL();
    }
    const fromModule = await takeFromModule(initial);
    if (fromModule) return fromModule;
    let url = isFileAddress(initial) ? initial : null;
    if (!url && latestLink) {
      url = latestLink;
      latestLink = null;
    }
    return url ? { data: url, extraData: null, mimeType: null } : null;
  },
  // iOS: the share extension copies every shared file into the App Group folder (expo-share-intent's
  // ShareExtensionViewController, containerURL(forSecurityApplicationGroupIdentifier:)). Android: the
  // module hands over the content address; the copy it may make in the cache is never the address.
  sharePlaces(): SharePlaces {
    return {
      appId: Application.applicationId ?? null,
      shareCopyFolders: Object.values(Paths.appleSharedContainers ?? {}).map((folder) => folder.uri),
    };
  },
  async describe(address) {
    const known = details.get(address);
    if (known) return known;
    try {
      const file = new File(address);
      return file.exists ? { name: file.name, size: file.size ?? 0 } : null;
    } catch {
      return null;
    }
  },
  // Once the app holds its copy, the module's own copy of the share is removed.
  async copyTo(address, destination) {
    const target = new File(destination);
    await new File(address).copy(target, { overwrite: true });
    removeModuleCopy(address);
    return new File(destination).size ?? 0;
  },
};
