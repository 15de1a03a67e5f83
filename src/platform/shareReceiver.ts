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

export interface ShareReceiverPort {
  // The share not yet handed over, or null when there is none.
  getReceivedShare(): Promise<ReceivedShare | null>;
  // Address prefixes of the app's own storage; a share must never point into them.
  ownFolders(): readonly string[];
  // Name and size of a shared file, or null when they cannot be read.
  describe(address: string): Promise<SharedFileInfo | null>;
  // Copies a shared file to a path of the app's file system; resolves with the copy's size.
  copyTo(address: string, destination: string): Promise<number>;
}

export declare const shareReceiver: ShareReceiverPort;
