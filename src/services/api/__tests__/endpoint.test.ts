/*
 * Pins two address rules with tables of cases: which addresses requests may go to, and which
 * override an account's sovereignty settings give. Plain HTTP passes in one row alone, a loopback
 * address in a development build; the same flag opens neither a remote HTTP host nor a script
 * address.
 */
import { dataSovereigntyEndpoint, isAcceptableEndpoint } from '@/services/api/endpoint';

describe('endpoint addresses', () => {
  it.each([
    ['https://eu.api.brelvo.com/graphql', false, true],
    ['http://eu.api.brelvo.com/graphql', true, false],
    ['http://127.0.0.1:4000/eu/graphql', true, true],
    ['http://localhost:4000/graphql', false, false],
    ['javascript:alert(1)', true, false],
    ['not an address', true, false],
  ])('%s in a development build: %s, accepted: %s', (address, devBuild, accepted) => {
    expect(isAcceptableEndpoint(address, devBuild)).toBe(accepted);
  });

  // The override is the proxy with /graphql appended, and a refused proxy gives undefined instead
  // of throwing.
  it.each([
    ['a sovereign account', { isDS: true, sovereignRegion: 'EU', proxyUrl: 'https://eu.brelvo.com' }, 'https://eu.brelvo.com/graphql'],
    ['a proxy of three characters that is no address', { isDS: true, sovereignRegion: 'EU', proxyUrl: 'abc' }, undefined],
    ['a proxy of two characters', { isDS: true, sovereignRegion: 'EU', proxyUrl: 'ab' }, undefined],
    ['a plain-HTTP proxy', { isDS: true, sovereignRegion: 'EU', proxyUrl: 'http://eu.brelvo.com' }, undefined],
    ['an account that is not sovereign', { isDS: false, sovereignRegion: 'EU', proxyUrl: 'https://eu.brelvo.com' }, undefined],
  ])('gives %s its override', (_label, dataSovereignty, endpoint) => {
    expect(dataSovereigntyEndpoint({ dataSovereignty })).toBe(endpoint);
  });
});
