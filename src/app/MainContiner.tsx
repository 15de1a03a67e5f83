import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OverlayHost } from '@/components/overlay/OverlayLayer';
import { ActivityWatcher } from '@/components/shell/ActivityWatcher';
import { ActionSheetHost } from '@/platform/actionSheet';
import { ToastHost } from '@/platform/toast';
import { type AppStore, type Persistor, persistor as appPersistor, store as appStore } from '@/store';

import { Loader } from './Loader';

interface Props {
  children: ReactNode;
  store?: AppStore;
  persistor?: Persistor;
}

// The store, the gate that draws nothing until the saved slices are back, the navigation
// container with the root stack, and the overlays above it all (the layer of open drop-down lists,
// busy overlay, toasts, action sheets).
export const MainContiner = ({ children, store = appStore, persistor = appPersistor }: Props) => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <ActionSheetHost>
        <NavigationContainer>
          <ActivityWatcher>
            {children}
            <OverlayHost />
          </ActivityWatcher>
          <Loader />
          <ToastHost />
        </NavigationContainer>
      </ActionSheetHost>
    </PersistGate>
  </Provider>
);
