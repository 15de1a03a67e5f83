import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { BackendReachabilityScreen } from '../BackendReachabilityScreen';

const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

describe('backend reachability screen', () => {
  const realFetch = global.fetch;
  // The client waits between its tries; the clock is the test's.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it.each([
    ['an answer names the root type', () => answer(200, { data: { __typename: 'Query' } }), 'Backend reached (Query)'],
    ['the server fails', () => answer(500, { error: 'down' }), 'Backend unreachable'],
    ['there is no connection', () => Promise.reject(new TypeError('Network request failed')), 'Backend unreachable'],
  ])('tells when %s', async (_case, respond, text) => {
    global.fetch = jest.fn(respond) as typeof fetch;
    renderWithStore(<BackendReachabilityScreen />);
    // A failed query is tried again a few times before the screen can tell.
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
