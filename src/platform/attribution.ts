export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  // Seconds to wait for the iOS tracking-authorisation answer.
  timeToWaitForATTUserAuthorization: number;
  // The app's store identifier, iOS only.
  appId?: string;
}

// The install-attribution service.
export interface AttributionPort {
  onInstallConversionData(handler: (data: unknown) => void): () => void;
  initSdk(options: AttributionOptions): Promise<void>;
}

export declare const attribution: AttributionPort;
