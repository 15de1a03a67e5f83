import path from 'node:path';

import { importCircles, importGraph } from '../../test/importGraph';

// From the top down: app, screens, components, store, services, platform, config.
type Layer = 'app' | 'screens' | 'components' | 'store' | 'services' | 'platform' | 'config';

const SRC = path.join(__dirname, '..');

// Each layer points down: only the app puts screens together, screens are built on widgets,
// widgets on the store, the store on services, services on ports and configuration.
const FORBIDDEN: Partial<Record<Layer, readonly Layer[]>> = {
  screens: ['app'],
  components: ['screens', 'app'],
  store: ['components', 'screens', 'app'],
  services: ['store', 'components', 'screens', 'app'],
  config: ['services', 'store', 'components', 'screens', 'app'],
  platform: ['services', 'store', 'components', 'screens', 'app'],
};
// A test may drive its code through the widgets, but none below the screens renders a screen and
// none but the app's own reaches into the app.
const FORBIDDEN_IN_TESTS: readonly Layer[] = ['screens', 'app'];

// Known and not yet moved; nothing may join them.
const KNOWN: readonly string[] = ['platform/push.native.ts -> services'];

const isTest = (file: string) => file.split('/').includes('__tests__');
const layerOf = (file: string) => file.split('/')[0] as Layer;

const forbiddenImports = (): string[] => {
  const found = new Set<string>();
  for (const [file, targets] of importGraph(SRC, (name) => name === '__doubles__')) {
    const own = layerOf(file);
    const forbidden = isTest(file) ? FORBIDDEN[own]?.filter((layer) => FORBIDDEN_IN_TESTS.includes(layer)) : FORBIDDEN[own];
    for (const target of targets) {
      if (forbidden?.includes(layerOf(target))) found.add(`${file} -> ${layerOf(target)}`);
    }
  }
  return [...found].sort();
};

describe('layers', () => {
  it('point down: nothing imports a layer above its own', () => {
    expect(forbiddenImports().filter((line) => !KNOWN.includes(line))).toEqual([]);
  });

  it('hold no import circle, of two files or more', () => {
    const graph = importGraph(SRC, (name) => name === '__tests__' || name === '__doubles__');
    expect(importCircles(graph)).toEqual([]);
  });
});
