import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './network';

export const network: NetworkPort = {
  addConnectivityListener(listener) {
    // Unknown (null) counts as connected: only a definite report of no connection raises the alert.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
