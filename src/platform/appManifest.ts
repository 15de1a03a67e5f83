import Constants from 'expo-constants';

// The `extra` section of the app's Expo configuration, as the build wrote it (app.config.ts).
export const manifestExtra = (): unknown => Constants.expoConfig?.extra;
