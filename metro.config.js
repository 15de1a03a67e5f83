// Metro settings: Expo's defaults, with one resolution fixed.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// pdf-lib imports tslib's ES entry, which reads the helpers from a default import that Metro's
// interop leaves empty in the web build ("Cannot destructure property '__extends'"); tslib's
// CommonJS build exports the same helpers directly.
const tslibCommonJs = require.resolve('tslib/tslib.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tslib'
    ? { type: 'sourceFile', filePath: tslibCommonJs }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
