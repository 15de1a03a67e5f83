import fs from 'node:fs';
import path from 'node:path';

// From the top down; a module may import its own layer and the ones below it.
const LAYERS = ['app', 'screens', 'components', 'store', 'services', 'platform', 'config'] as const;
type Layer = (typeof LAYERS)[number];

const SRC = path.join(__dirname, '..');
const rank = (layer: string): number => LAYERS.indexOf(layer as Layer);

// Imports against the layers that are known and not yet moved; nothing may join them.
const KNOWN: readonly string[] = [
  'components/devtools/devArea.ts -> app',
  'components/devtools/devArea.ts -> screens',
  'components/devtools/devPages.tsx -> app',
  'components/drawer/menuScreens.ts -> app',
  'config/device.ts -> platform',
  'config/signupPlans.ts -> platform',
  'config/supportEmail.ts -> platform',
  'platform/push.native.ts -> services',
  'screens/auth/InitialRoute.tsx -> app',
  'store/composeActions.ts -> components',
  'store/contactActions.ts -> components',
  'store/contactHeaderConnect.ts -> components',
];

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__doubles__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

const upwardImports = (): string[] => {
  const found = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    const own = relative.split('/')[0];
    if (rank(own) < 0) continue;
    for (const [, target] of fs.readFileSync(file, 'utf8').matchAll(/from '@\/([a-z]+)\//g)) {
      if (rank(target) >= 0 && rank(target) < rank(own)) found.add(`${relative} -> ${target}`);
    }
  }
  return [...found].sort();
};

describe('layers', () => {
  it('keep services from widgets, configuration from services, ports from services and screens from the root stack', () => {
    const upward = upwardImports();
    expect(upward.filter((line) => !KNOWN.includes(line))).toEqual([]);
  });
});
