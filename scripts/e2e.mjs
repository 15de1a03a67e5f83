// Browser tests: builds the web app against a fresh local backend on free ports, serves it on
// loopback and runs Playwright in headless Chromium. Extra arguments go to `playwright test`.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startBackendProcess, stopProcess } from './lib/backendProcess.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { freePort } from './lib/ports.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import { buildWeb } from './lib/webBuild.mjs';

// Each web build the browser tests need; tests pick one through its address variable.
const BUILDS = [
  { name: 'default', urlVariable: 'E2E_APP_URL', env: {} },
  // The iOS-only flows (signup) run against a web build that behaves as the iOS app.
  { name: 'ios', urlVariable: 'E2E_IOS_APP_URL', env: { WEB_IMITATES_IOS: 'true' } },
];

const main = async () => {
  const chromium = ensureChromium();
  const backendPort = await freePort();
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  const backend = await startBackendProcess(backendPort);
  const servers = [];
  const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_BACKEND_URL: backendOrigin };
  try {
    for (const build of BUILDS) {
      const outDir = path.join('dist-e2e', build.name);
      fs.rmSync(outDir, { recursive: true, force: true });
      buildWeb({ outDir, backendOrigin, extraEnv: build.env });
      const port = await freePort();
      servers.push(await serveStatic(outDir, port));
      env[build.urlVariable] = `http://127.0.0.1:${port}`;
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
