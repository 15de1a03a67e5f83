import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import type { ReceivedShare, ShareReceiverPort } from './shareReceiver';

const isFileAddress = (url: string | null): url is string => !!url && /^(file|content):\/\//i.test(url);

// A file opened with the app arrives as the launch address, or later as an address event.
let initialTaken = false;
let latest: string | null = null;
Linking.addEventListener('url', ({ url }) => {
  if (isFileAddress(url)) latest = url;
});

const parentOf = (folder: string): string => folder.replace(/[^/]+\/?$/, '');

export const shareReceiver: ShareReceiverPort = {
  async getReceivedShare(): Promise<ReceivedShare | null> {
    let url: string | null = null;
    if (!initialTaken) {
      initialTaken = true;
      const initial = await Linking.getInitialURL();
      if (isFileAddress(initial)) url = initial;
    }
    if (!url && latest) {
      url = latest;
      latest = null;
    }
    return url ? { data: url, extraData: null, mimeType: null } : null;
  },
  ownFolders() {
    const documents = Paths.document.uri;
    const folders = [documents, Paths.cache.uri, parentOf(documents)];
    // Files the app's own providers hand out live in its folders too.
    if (Application.applicationId) folders.push(`content://${Application.applicationId}.`);
    return folders;
  },
};
