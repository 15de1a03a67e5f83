// Flavour codes: the values the build setting APP_NAME takes.
export const APP_FLAVOR = {
  BRELVO: 'brelvo',
  BRELVO_TURSK: 'raredarezod',
  BRELVO_CORP: 'vidadodovo',
  LUMARO: 'lumaro',
  DAVENTI: 'daventi',
} as const;

// The names the installed apps carry on the device; the main and the Tursk brand share one.
export const APP_DISPLAY_NAME = {
  BRELVO: 'Brelvo',
  BRELVO_TURSK: 'Brelvo',
  BRELVO_CORP: 'Brelvo Corporate',
  LUMARO: 'Lumaro',
  DAVENTI: 'Daventi',
} as const satisfies Record<keyof typeof APP_FLAVOR, string>;

// Brand code the backend knows, keyed by the device's application name in lower case.
export const PRODUCT_NAME: Readonly<Record<string, string>> = {
  brelvo: 'Brelvo',
  raredarezod: 'raredarezod',
  'brelvo corporate': 'VidadoDovo',
  lumaro: 'Lumaro',
  daventi: 'Daventi',
};

// Own keys only: a name such as "constructor" must give no value.
export const productNameFor = (applicationName: string | undefined): string | undefined => {
  const name = applicationName?.toLowerCase();
  return name !== undefined && Object.hasOwn(PRODUCT_NAME, name) ? PRODUCT_NAME[name] : undefined;
};
