import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { copySqlWasm } from './sqlWasm.mjs';

// In the browser the sign-on page ends on a page of the app's own origin, which the app can read.
export const ssoCallbackAt = (appOrigin) => `${appOrigin}/sso-callback.html`;

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// `expo export` of one platform of the Expo app in projectDir; the benchmark builds its bare
// reference app with the same call.
export const expoExport = ({ projectDir = '.', platform, outDir, env = {} }) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.resolve(outDir), '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...EXPORT_ENV, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${platform} build of ${projectDir} failed (exit ${result.status})`);
};

// The build settings of a web build whose backend is at backendOrigin.
export const webBuildEnv = (backendOrigin) => ({
  DEV_BUILD: 'true',
  PRODUCTION_BACKEND_ORIGIN: backendOrigin,
  DEVELOPMENT_BACKEND_ORIGIN: backendOrigin,
  QA_BACKEND_ORIGIN: backendOrigin,
  PRODUCTION_SSO_LOOKUP_ORIGIN: backendOrigin,
  TEST_SSO_LOOKUP_ORIGIN: backendOrigin,
});

// Builds the web app into outDir with build settings that point at the given backend origin.
export const buildWeb = ({ outDir, backendOrigin, extraEnv = {}, projectDir = '.' }) => {
  copySqlWasm(path.join(projectDir, 'public'));
  expoExport({ projectDir, platform: 'web', outDir, env: { ...webBuildEnv(backendOrigin), ...extraEnv } });
};
