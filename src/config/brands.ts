// Stand-in until the configuration module lands: the flavour codes only.
export const APP_FLAVOR = {
  BRELVO: 'brelvo',
  BRELVO_TURSK: 'raredarezod',
  BRELVO_CORP: 'vidadodovo',
  LUMARO: 'lumaro',
  DAVENTI: 'daventi',
} as const;
