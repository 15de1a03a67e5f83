// Compiles the phone bundles (Hermes bytecode) with the native file of every port, so a web-only
// module that leaks into the phone build fails here.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { withOwnMetroCache } from './lib/webBuild.mjs';

const outRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'brelvo-phone-bundles-'));
let failed = false;
for (const platform of ['android', 'ios']) {
  const result = withOwnMetroCache((cacheEnv) =>
    spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(outRoot, platform), '--clear'],
      { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...cacheEnv } },
    ),
  );
  if (result.status !== 0) {
    process.stderr.write(`The ${platform} bundle failed.\n`);
    failed = true;
  }
}
fs.rmSync(outRoot, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
