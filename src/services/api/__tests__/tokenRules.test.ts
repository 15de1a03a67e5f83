/*
 * Checks the rules that decide, from a failed request, whether the access token must be refreshed,
 * whether the session cannot be refreshed any more, and whether to send the request again. The
 * first two read the ApiError message together with the root field it sits under. The retry rule
 * combines the kind of operation with the kind of failure.
 */
import {
  describeFailure,
  isRefreshTokenRequired,
  isRefreshTokenRequiredTokenExpired,
  RefreshFailure,
  shouldRetry,
  type TransportFailure,
} from '@/services/api/tokenRules';
import { ServerError } from '@/services/api/transport';

const answered = (data?: Record<string, unknown>): TransportFailure => ({ data, answered: true });
const refused = (message: string) => ({ __typename: 'ApiError', message });

describe('token rules', () => {
  // The last two columns are the access token being expired and the refresh being hopeless; no row
  // has both. Message and field must both fit: INVALID_TOKEN counts under userSingle but not under
  // signatureList, and the message is matched with its capitals.
  it.each([
    ['ACCESS_TOKEN_EXPIRED under folderList', answered({ folderList: refused('ACCESS_TOKEN_EXPIRED') }), true, false],
    ['ACCESS_TOKEN_EXPIRED under userUpdate', answered({ userUpdate: refused('ACCESS_TOKEN_EXPIRED') }), true, false],
    ['the message in small letters', answered({ folderList: refused('access_token_expired') }), false, false],
    ['ACCESS_TOKEN_EXPIRED under login', answered({ login: refused('ACCESS_TOKEN_EXPIRED') }), false, false],
    ['INVALID_TOKEN under userSingle', answered({ userSingle: refused('INVALID_TOKEN') }), false, true],
    ['REFRESH_TOKEN_EXPIRED under faxListDelete', answered({ faxListDelete: refused('REFRESH_TOKEN_EXPIRED') }), false, true],
    ['INVALID_TOKEN under signatureList', answered({ signatureList: refused('INVALID_TOKEN') }), false, false],
    ['a member without a message', answered({ folderList: { __typename: 'FolderList' } }), false, false],
    ['no data at all', { answered: false }, false, false],
  ])('reads %s', (_label, failure, expired, dead) => {
    expect(isRefreshTokenRequired(failure)).toBe(expired);
    expect(isRefreshTokenRequiredTokenExpired(failure)).toBe(dead);
  });

  it('takes the data of a failed answer from its body', () => {
    const body = JSON.stringify({ data: { userSingle: refused('ACCESS_TOKEN_EXPIRED') } });
    const error = new ServerError('401', { response: new Response(body, { status: 401 }), bodyText: body });
    expect(describeFailure(error)).toEqual({ data: { userSingle: refused('ACCESS_TOKEN_EXPIRED') }, answered: true });
    // An error without a server response gives answered false, which the retry rule's cases below
    // distinguish from an error answer.
    expect(describeFailure(new TypeError('fetch failed'))).toEqual({ answered: false });
  });

  const serverError = (status: number, body = '') =>
    new ServerError(String(status), { response: new Response(body, { status }), bodyText: body });
  const query = { operationType: 'query', operationName: 'GetUser' };
  const login = { operationType: 'mutation', operationName: 'Login' };
  // A mutation too, but the one among these that may be repeated, so the rule has to go by its
  // name and not only by its type.
  const refresh = { operationType: 'mutation', operationName: 'RefreshToken' };
  const expiredBody = JSON.stringify({ data: { userSingle: refused('ACCESS_TOKEN_EXPIRED') } });
  const refusedRefreshBody = JSON.stringify({ data: { refreshToken: refused('REFRESH_TOKEN_EXPIRED') } });

  // Queries and the refresh are repeated after a 500, a 503 or no answer, other mutations are not.
  // A token refusal stops the repeats even for those: the refresh is retried on a plain 503 but
  // not on a 401 whose body says REFRESH_TOKEN_EXPIRED.
  it.each([
    ['a query that got an error answer', query, serverError(500), true],
    ['a query that got no answer', query, new TypeError('fetch failed'), true],
    ['a mutation that got an error answer', login, serverError(500), false],
    // The server may have run it all the same.
    ['a mutation that got no answer', login, new TypeError('fetch failed'), false],
    ['the refresh that got no answer', refresh, new TypeError('fetch failed'), true],
    ['the refresh that got an error answer', refresh, serverError(503), true],
    ['the refresh that the backend refused', refresh, serverError(401, refusedRefreshBody), false],
    ['a query whose token expired after a refresh', query, serverError(401, expiredBody), false],
    ['a request that waited for a failed refresh', query, new RefreshFailure('refused'), false],
  ])('decides whether to retry %s', (_label, operation, error, retry) => {
    expect(shouldRetry(error, operation)).toBe(retry);
  });
});
