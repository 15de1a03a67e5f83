import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { copySqlWasm } from './sqlWasm.mjs';

// In the browser the sign-on page ends on a page of the app's own origin, which the app can read.
export const ssoCallbackAt = (appOrigin) => `${appOrigin}/sso-callback.html`;

const EXPORT_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// Metro keeps its cache under the temporary directory, shared by every build on the machine, and
// its keys do not cover the build settings: two builds at once (another checkout, another brand)
// would take each other's settings, and one's --clear would wipe the other's cache. Each build
// gets a cache of its own.
export const withOwnMetroCache = (run) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-metro-'));
  try {
    return run({ TMPDIR: dir });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
};

// `expo export` of one platform of the Expo app in projectDir; the benchmark builds its bare
// reference app with the same call. `quiet` keeps the build's own output to itself unless the
// build fails (the benchmarks' reports stay readable).
export const expoExport = ({ projectDir = '.', platform, outDir, env = {}, quiet = false }) => {
  const result = withOwnMetroCache((cacheEnv) =>
    spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.resolve(outDir), '--clear'], {
      cwd: projectDir,
      env: { ...process.env, ...EXPORT_ENV, ...env, ...cacheEnv },
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    }),
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${platform} build of ${projectDir} failed (exit ${result.status})`);
  }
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

// The browser draws into page images with its own 2D canvas; Skia's WebAssembly build (several MB)
// belongs to the phone side only and must not reach the web build.
export const assertNoCanvasKit = (outDir) => {
  const files = fs.readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  for (const entry of files) {
    const file = path.join(entry.parentPath, entry.name);
    if (/canvaskit/i.test(entry.name) || (/\.(js|html)$/.test(entry.name) && /canvaskit/i.test(fs.readFileSync(file, 'utf8')))) {
      throw new Error(`the web build loads CanvasKit: ${path.relative(outDir, file)}`);
    }
  }
};

// The pages' security policy and the headers a host must send, from the build's own settings.
const writeWebHeaders = ({ projectDir, outDir, env }) => {
  const result = spawnSync(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'writeWebHeaders.ts'), path.resolve(outDir)], {
    cwd: projectDir,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the security headers of ${outDir} were not written (exit ${result.status})`);
};

// Builds the web app into outDir with build settings that point at the given backend origin.
export const buildWeb = ({ outDir, backendOrigin, extraEnv = {}, projectDir = '.', quiet = false }) => {
  const env = { ...webBuildEnv(backendOrigin), ...extraEnv };
  copySqlWasm(path.join(projectDir, 'public'));
  expoExport({ projectDir, platform: 'web', outDir, env, quiet });
  assertNoCanvasKit(outDir);
  writeWebHeaders({ projectDir, outDir, env });
};
