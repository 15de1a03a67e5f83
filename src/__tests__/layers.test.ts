import fs from 'node:fs';
import path from 'node:path';

// From the top down: app, screens, components, store, services, platform, config.
type Layer = 'app' | 'screens' | 'components' | 'store' | 'services' | 'platform' | 'config';

const SRC = path.join(__dirname, '..');

// The rules held here: services know no widget or screen, configuration no service, ports
// nothing above them, and no screen the root stack that imports it.
const FORBIDDEN: Partial<Record<Layer, readonly string[]>> = {
  services: ['store', 'components', 'screens', 'app'],
  config: ['services', 'store', 'components', 'screens', 'app'],
  platform: ['services', 'store', 'components', 'screens', 'app'],
};
const ROOT_STACK = "'@/app/RootStack'";

// Known and not yet moved; nothing may join them.
const KNOWN: readonly string[] = ['platform/push.native.ts -> services'];

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === '__doubles__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

const forbiddenImports = (): string[] => {
  const found = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    const own = relative.split('/')[0] as Layer;
    const text = fs.readFileSync(file, 'utf8');
    for (const [, target] of text.matchAll(/from '@\/([a-z]+)\//g)) {
      if (FORBIDDEN[own]?.includes(target)) found.add(`${relative} -> ${target}`);
    }
    if (own === 'screens' && text.includes(`from ${ROOT_STACK}`)) found.add(`${relative} -> app/RootStack`);
  }
  return [...found].sort();
};

describe('layers', () => {
  it('keep services from widgets, configuration from services, ports from services and screens from the root stack', () => {
    expect(forbiddenImports().filter((line) => !KNOWN.includes(line))).toEqual([]);
  });
});
