// AsyncStorage's web build stores in window.localStorage; the same library serves both platforms.
export { keyValueStore } from './keyValueStore.native';
