// Browser tests: builds the web app against a fresh local backend on free ports, serves it on
// loopback and runs Playwright in headless Chromium. Extra arguments go to `playwright test`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appOriginsEnv, startBackendProcess, stopProcess } from './lib/backendProcess.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { buildWeb, ssoCallbackAt } from './lib/webBuild.mjs';

// Every build gives a page image this long to arrive (a phone's 30 s would make a test of a
// page that never comes wait that long); a held page answers later (e2e/viewerLoading.spec.ts).
const TEST_BUILD_ENV = { PAGE_DOWNLOAD_TIMEOUT_MS: '8000' };

// Each web build the browser tests need; tests pick one through its address variable.
const BUILDS = [
  { name: 'default', urlVariable: 'E2E_APP_URL', env: {} },
  // The corporate brand signs in through the sign-on page, which ends on this build's own callback page.
  { name: 'corporate', urlVariable: 'E2E_CORPORATE_APP_URL', env: { APP_NAME: 'vidadodovo', APP_DISPLAY_NAME: 'Brelvo Corporate' }, ssoCallback: true },
  // The iOS-only flows (signup) run against a web build that behaves as the iOS app.
  { name: 'ios', urlVariable: 'E2E_IOS_APP_URL', env: { WEB_IMITATES_IOS: 'true' } },
];

const main = async () => {
  const chromium = ensureChromium();
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  // The app's addresses are known before the backend starts: its sign-on page redirects to one.
  const ports = [];
  for (const _build of BUILDS) ports.push(await freePort());
  const ssoIndex = BUILDS.findIndex((build) => build.ssoCallback);
  const ssoCallbackUrl = ssoIndex < 0 ? undefined : ssoCallbackAt(`http://127.0.0.1:${ports[ssoIndex]}`);
  const backend = await startBackendProcess(backendPort, {
    ...appOriginsEnv(...ports),
    ...(ssoCallbackUrl ? { BACKEND_SSO_CALLBACK_URL: ssoCallbackUrl } : {}),
  });
  const servers = [];
  const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_BACKEND_URL: backendOrigin };
  try {
    for (const [index, build] of BUILDS.entries()) {
      const outDir = path.join('dist-e2e', build.name);
      fs.rmSync(outDir, { recursive: true, force: true });
      const extraEnv = { ...TEST_BUILD_ENV, ...(ssoCallbackUrl ? { SSO_CALLBACK_URL: ssoCallbackUrl } : {}), ...build.env };
      buildWeb({ outDir, backendOrigin, extraEnv });
      servers.push(await serveStatic(outDir, ports[index]));
      env[build.urlVariable] = `http://127.0.0.1:${ports[index]}`;
    }
    // Asynchronous on purpose: the static servers live in this process and must keep answering.
    const playwright = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
      env,
      stdio: 'inherit',
    });
    return await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    for (const server of servers) server.close();
    await stopProcess(backend);
  }
};

main().then(
  (code) => process.exit(code),
  (error) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
