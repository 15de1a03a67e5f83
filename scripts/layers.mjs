// The layer check (.dependency-cruiser.cjs) over three resolutions of the same imports: as the
// type checker resolves them, and as the web and the phone bundlers do.
import { spawnSync } from 'node:child_process';

const SIDES = [
  ['type checker', undefined],
  ['web bundle', 'web'],
  ['phone bundle', 'native'],
];

let failed = false;
for (const [label, side] of SIDES) {
  const result = spawnSync('npx', ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, LAYERS_SIDE: side ?? '' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    failed = true;
    process.stdout.write(`Layers, resolved as the ${label} does:\n${result.stdout}\n`);
  }
}
if (!failed) process.stdout.write('Layers: no import points up, crosses an unknown folder, reaches a native module outside src/platform or closes a circle.\n');
process.exit(failed ? 1 : 0);
