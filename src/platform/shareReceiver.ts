// What another app shared into this one, as the platform hands it over.
export interface ReceivedShare {
  data?: unknown;
  extraData?: unknown;
  mimeType?: string | null;
}

export interface ShareReceiverPort {
  // The share not yet handed over, or null when there is none.
  getReceivedShare(): Promise<ReceivedShare | null>;
  // Address prefixes of the app's own storage; a share must never point into them.
  ownFolders(): readonly string[];
}

export declare const shareReceiver: ShareReceiverPort;
