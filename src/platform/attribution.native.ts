// No attribution SDK is bundled yet; the phones use the same local stand-in as the web.
export { attribution } from './attribution.web';
