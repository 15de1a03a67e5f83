// The document viewer serves iOS only (Quick Look). Its Android part is not linked: it declares a
// file provider under the same authority as react-native-webview's, and Android keeps only one of
// the two; Android files open through expo-intent-launcher and expo-file-system's own provider.
module.exports = {
  dependencies: {
    '@react-native-documents/viewer': { platforms: { android: null } },
  },
};
