import { type ComponentType, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadSignedInArea } from '@/app/areas/loadAreas';
import { Loader } from '@/app/Loader';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import { isDevBuild } from '@/config/buildSettings';
import { ActionSheetHost } from '@/platform/actionSheet';
import { isWeb } from '@/platform/detection';
import { ToastHost } from '@/platform/toast';
import { setI18nConfig } from '@/services/i18n';
import { store } from '@/store';

const loadDevArea = () => import('./devArea');

// Pages that exist only in development builds, by their web address.
export const DEV_PAGES: Readonly<Record<string, ComponentType>> = {
  '/dev/widgets': lazyScreen(loadDevArea, (area) => area.WidgetTestPage),
  '/dev/backend': lazyScreen(loadDevArea, (area) => area.BackendReachabilityScreen),
  '/dev/headers': lazyScreen(loadDevArea, (area) => area.HeaderTestPage),
  '/dev/page-viewer': lazyScreen(loadSignedInArea, (area) => area.PageViewerTestPage),
  '/dev/signing': lazyScreen(loadSignedInArea, (area) => area.SigningTestPage),
  '/dev/send-rates': lazyScreen(loadSignedInArea, (area) => area.SendRatesTestPage),
};

/** The dev page a web address names, only in a development build. */
export const devPageFor = (pathname: string | undefined, devBuild = isDevBuild()): ComponentType | undefined =>
  devBuild && pathname !== undefined && Object.hasOwn(DEV_PAGES, pathname) ? DEV_PAGES[pathname] : undefined;

/**
 * The root to register: the app, or in a development web build a dev page opened by its address,
 * drawn over the app's store with the global overlays.
 */
export const withDevPages = (Root: ComponentType): ComponentType => {
  const Page = isWeb() ? devPageFor(globalThis.location?.pathname) : undefined;
  if (!Page) return Root;
  const DevRoot = () => {
    // The dev page stands in for the root, which otherwise chooses the dictionary.
    useState(setI18nConfig);
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <ActionSheetHost>
            <>
              <Page />
              <Loader />
              <ToastHost />
            </>
          </ActionSheetHost>
        </SafeAreaProvider>
      </Provider>
    );
  };
  return DevRoot;
};
