/*
 * Lets tests announce connectivity to the subscribed listeners. The last report is not kept, so a
 * late subscriber hears nothing until the next one.
 */
import type { NetworkPort } from '../network';

const listeners = new Set<(connected: boolean) => void>();

export const network: NetworkPort = {
  addConnectivityListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const reportConnectivity = (connected: boolean): void => listeners.forEach((listener) => listener(connected));

export const resetDouble = (): void => listeners.clear();
