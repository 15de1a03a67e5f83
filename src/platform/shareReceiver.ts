// What another app shared into this one, as the platform hands it over.
export interface ReceivedShare {
  data?: unknown;
  extraData?: unknown;
  mimeType?: string | null;
}

export interface SharedFileInfo {
  name: string;
  size: number;
}

// What the share intake needs to know of this installation to judge a shared address.
export interface SharePlaces {
  // The app's package or bundle id, after which its own content providers are named.
  appId: string | null;
  // Folders into which the share module copies what another app shares, for the app to read.
  shareCopyFolders: readonly string[];
}

export interface ShareReceiverPort {
  // The share not yet handed over, or null when there is none.
  getReceivedShare(): Promise<ReceivedShare | null>;
  sharePlaces(): SharePlaces;
  // Name and size of a shared file, or null when they cannot be read.
  describe(address: string): Promise<SharedFileInfo | null>;
  // Copies a shared file to a path of the app's file system; resolves with the copy's size.
  copyTo(address: string, destination: string): Promise<number>;
}

export declare const shareReceiver: ShareReceiverPort;
