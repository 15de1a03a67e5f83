// The Web Crypto source of random values, `crypto.getRandomValues`, which libraries read from the
// global object when they run (uuid for every id the app makes). Browsers have it; Hermes has no
// `crypto` at all, so the phones put one there from the system's secure generator.
export interface RandomValuesPort {
  /** Makes `crypto.getRandomValues` available; a no-op where the engine has it. Call it at start-up. */
  installRandomValues(): void;
}

// Resolved per platform by the bundler (randomValues.web.ts / randomValues.native.ts).
export declare const randomValues: RandomValuesPort;
