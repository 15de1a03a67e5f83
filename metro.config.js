// Metro settings: Expo's defaults, with one resolution fixed, inline requires, and the
// icon fonts made before anything is bundled.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

execFileSync(process.execPath, [path.join(__dirname, 'scripts', 'iconFonts.mjs')], { stdio: 'inherit' });

const config = getDefaultConfig(__dirname);

// pdf-lib imports tslib's ES entry, which reads the helpers from a default import that Metro's
// interop leaves empty in the web build ("Cannot destructure property '__extends'"); tslib's
// CommonJS build, beside the entry the importer resolves to, exports the same helpers directly.
const commonJsTslib = (resolvedFile) => {
  let folder = path.dirname(resolvedFile);
  while (path.basename(folder) !== 'tslib' && path.dirname(folder) !== folder) folder = path.dirname(folder);
  return path.join(folder, 'tslib.js');
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return moduleName === 'tslib' && resolution.type === 'sourceFile'
    ? { type: 'sourceFile', filePath: commonJsTslib(resolution.filePath) }
    : resolution;
};

// Every module is run when it is first used, not at start-up: the sign-in screen runs only the
// code it needs of the script that carries it (on phones the one bundle holds everything; the
// web build also splits the signed-in and signup areas into chunks of their own).
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base?.transform, inlineRequires: true } };
};

module.exports = config;
