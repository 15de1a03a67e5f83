// Reports whether the device has a connection: once soon after subscribing, then on every change.
export interface NetworkPort {
  addConnectivityListener(listener: (connected: boolean) => void): () => void;
}

export declare const network: NetworkPort;
