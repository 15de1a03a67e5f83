export { addLocaleChangeListener, deviceCountry, preferredLocales } from './locale.web';
