/*
 * Sends 200 requests at once with an expired token to the local test backend, and reads the
 * backend's request log to see what the client did. The expected traffic is 200 refusals, one
 * refresh and 200 answers.
 */
import { resetRefreshState } from '@/services/api/client';
import { getUser } from '@/services/api/session';
import { session } from '@/services/session';

import { withLocalBackend } from '../../../../test/localBackend';

// Jest lifts these calls above the imports, so each factory loads its double with require instead
// of using an imported name.
jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());
jest.mock('@/services/localStorage', () => require('../../../../test/fakeLocalStorage'));

const backend = withLocalBackend();
const CONCURRENT = 200;

// Load check on loopback, bounded in count; the Jest timeout bounds it in time.
it(`refreshes once for ${CONCURRENT} concurrent requests through an expiring token and answers each`, async () => {
  resetRefreshState();
  const expired = await backend.tokenFor('5551230001', 'Demo-pass-1');
  session.token = expired;
  // Expiry comes after the token is stored, so every request starts out with one the backend
  // refuses.
  await backend.control('expire-tokens');

  const results = await Promise.all(Array.from({ length: CONCURRENT }, () => getUser()));

  const ids = results.map((result) => {
    const member = result?.data?.userSingle;
    // A refusal yields its type name, which then shows in the failed comparison.
    return member?.__typename === 'UserSingle' ? member.user?.id : member?.__typename;
  });
  expect(ids).toEqual(Array(CONCURRENT).fill('1001'));
  const requests = backend.graphqlRequests();
  expect(requests.filter((request) => request.operationName === 'RefreshToken')).toHaveLength(1);
  const userRequests = requests.filter((request) => request.operationName === 'GetUser');
  expect(userRequests.filter((request) => request.status === 401)).toHaveLength(CONCURRENT);
  const answered = userRequests.filter((request) => request.status === 200);
  expect(answered).toHaveLength(CONCURRENT);
  // One distinct header means all repeats used the newly stored token.
  expect(new Set(answered.map((request) => request.authorization))).toEqual(new Set([`Bearer ${session.token}`]));
}, 30_000);
