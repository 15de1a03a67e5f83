import { type ComponentType, useEffect, useState } from 'react';

import { prepareLanguage } from '@/services/i18n';

import { reportStartupFailure } from './diagnostics';

/**
 * The root to register, drawn once the device language's dictionary is loaded, so the root's
 * construction chooses it synchronously. On phones it is there at once; in the browser it is a
 * small chunk fetched as the app's script starts. A failed fetch draws the app anyway.
 */
export const withLanguageReady = (Root: ComponentType, prepare = prepareLanguage): ComponentType => {
  const LanguageReady = () => {
    const [loading] = useState(prepare);
    const [ready, setReady] = useState(loading === undefined);
    useEffect(() => {
      if (!loading) return;
      let active = true;
      loading
        .catch((error: unknown) => reportStartupFailure('app.prepareLanguage', error))
        .finally(() => {
          if (active) setReady(true);
        });
      return () => {
        active = false;
      };
    }, [loading]);
    return ready ? <Root /> : null;
  };
  return LanguageReady;
};
