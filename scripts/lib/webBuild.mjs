import { spawnSync } from 'node:child_process';

import { copySqlWasm } from './sqlWasm.mjs';

// In the browser the sign-on page ends on a page of the app's own origin, which the app can read.
export const ssoCallbackAt = (appOrigin) => `${appOrigin}/sso-callback.html`;

// Builds the web app into outDir with build settings that point at the given backend origin.
export const buildWeb = ({ outDir, backendOrigin, extraEnv = {} }) => {
  copySqlWasm();
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    DEV_BUILD: 'true',
    PRODUCTION_BACKEND_ORIGIN: backendOrigin,
    DEVELOPMENT_BACKEND_ORIGIN: backendOrigin,
    QA_BACKEND_ORIGIN: backendOrigin,
    PRODUCTION_SSO_LOOKUP_ORIGIN: backendOrigin,
    TEST_SSO_LOOKUP_ORIGIN: backendOrigin,
    ...extraEnv,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
};
