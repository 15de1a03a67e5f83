// The layers of src, read by dependency-cruiser (`npm run lint:layers`, part of `npm run lint`).
// Imports are resolved as the type checker resolves them and, with LAYERS_SIDE set, as the web or
// the phone bundler does (a port's `name.web.ts` or `name.native.ts` before its `name.ts`).

// From the top down. Each layer lists what it may import besides itself; a folder of src that is
// not named here has no layer, and anything it imports or is imported by is an error.
const LAYERS = {
  app: ['screens', 'components', 'store', 'services', 'platform', 'config', 'locales', 'assets'],
  screens: ['components', 'store', 'services', 'platform', 'config', 'locales', 'assets'],
  components: ['store', 'services', 'platform', 'config', 'locales', 'assets'],
  store: ['services', 'platform', 'config', 'locales', 'assets'],
  services: ['platform', 'config', 'locales'],
  // Ports and configuration sit side by side at the bottom: a port reads a build setting, a setting
  // is read through a port. The icon table names the icon fonts.
  platform: ['config'],
  config: ['platform', 'assets'],
  locales: ['config'],
  assets: [],
};
const NAMES = Object.keys(LAYERS);
const any = (names) => `(${names.join('|')})`;
const KNOWN = `^src/${any(NAMES)}/`;
const TESTS = '(^|/)(__tests__|__doubles__)/';
// The build settings' own type is declared beside the Expo configuration that fills them.
const APP_CONFIG = '^app\\.config\\.ts$';

// Packages that reach a service of the device through a native module: the Expo modules and the
// community and vendor modules of the same kind. Only the ports in src/platform (and the app's
// entry, index.ts) import them. What screens are drawn with is not among them: react-native's own
// components, navigation, gestures, animation, safe areas, SVG, the slider and the icon fonts.
const NATIVE_MODULES = `^node_modules/${any([
  'expo',
  'expo-[^/]+',
  '@react-native-async-storage/[^/]+',
  '@react-native-community/netinfo',
  '@react-native-documents/[^/]+',
  '@preeternal/[^/]+',
  '@shopify/react-native-skia',
  'react-native-image-crop-picker',
  'react-native-webview',
])}/`;

const production = (layer) => ({
  from: { path: `^src/${layer}/`, pathNot: TESTS },
  to: { path: [`^src/${any([layer, ...LAYERS[layer]])}/`, APP_CONFIG] },
});

// A test may drive its code through the widgets, but none below the screens renders a screen and
// none but the app's own reaches into the app. Tests and the ports' Jest doubles use the shared
// test helpers in test/.
const test = (layer) => ({
  from: { path: `^src/${layer}/.*__(tests|doubles)__/` },
  to: {
    path: [
      `^src/${any(NAMES.filter((name) => layer === 'app' || name !== 'app').filter((name) => ['app', 'screens'].includes(layer) || name !== 'screens'))}/`,
      '^test/',
      APP_CONFIG,
    ],
  },
});

const SIDES = {
  web: ['.web.ts', '.web.tsx'],
  native: ['.native.ts', '.native.tsx'],
};
const side = process.env.LAYERS_SIDE || undefined;
if (side !== undefined && !(side in SIDES)) throw new Error(`LAYERS_SIDE is "web", "native" or unset, not "${side}"`);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Files that import one another in a circle, of two files or more (tests and doubles aside).',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true, viaOnly: { pathNot: TESTS } },
    },
    {
      name: 'no-layer',
      comment: 'Every folder of src has a layer (.dependency-cruiser.cjs, LAYERS).',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: KNOWN },
      to: {},
    },
    {
      name: 'native-modules-in-platform',
      comment: 'A native module is reached through its port in src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'], path: NATIVE_MODULES },
    },
  ],
  allowed: [
    ...NAMES.map(production),
    ...NAMES.map(test),
    // Known and not yet moved, and nothing may join it: the phone side of push writes its
    // registration failure to the crash log through the logger.
    { from: { path: '^src/platform/push\\.native\\.ts$' }, to: { path: '^src/services/logger\\.ts$' } },
    // The app's entry puts the app together.
    { from: { path: '^index\\.ts$' }, to: { path: `^src/${any(['app', 'services', 'store'])}/` } },
    // Packages and Node's own modules; which packages is the rule above's to say.
    { from: {}, to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown', 'core'] } },
  ],
  allowedSeverity: 'error',
  options: {
    // The shared test helpers are the tests' to use; what they import is not checked here.
    doNotFollow: { path: ['node_modules', '^test/'] },
    includeOnly: ['^src/', '^index\\.ts$', '^test/', APP_CONFIG, '^node_modules/'],
    // The type checker follows type imports too; a bundle has none of them, nor the other side's files.
    tsPreCompilationDeps: !side,
    ...(side ? { exclude: { path: side === 'web' ? '\\.native\\.tsx?$' : '\\.web\\.tsx?$' } } : {}),
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...(side ? SIDES[side] : []), '.ts', '.tsx', '.d.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', ...(side === 'native' ? ['react-native'] : [])],
    },
  },
};
