import type { BackendState } from '../state';

interface FaxPagesFixture {
  faxes?: { faxId: string; pageCount: number }[];
}

// How many page images a fax has; unknown faxes have none.
export const pageCountOf = (state: BackendState, faxId: string): number | undefined =>
  (state.fixtures.faxes as FaxPagesFixture | undefined)?.faxes?.find((fax) => fax.faxId === faxId)?.pageCount;
