import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/store';

import { BackendReachabilityScreen } from './BackendReachabilityScreen';

// Root placeholder until the start-up root with its navigation lands.
export const BrelvoApp = () => (
  <Provider store={store}>
    <SafeAreaProvider>
      <BackendReachabilityScreen />
    </SafeAreaProvider>
  </Provider>
);
