import { isRecord } from '@/services/guards';

import { SessionChanged } from './refreshQueue';
import { ServerError, ServerParseError } from './transport';

// What the request stages know of a failed HTTP exchange.
export interface TransportFailure {
  // The `data` object of the failed answer (root field to member), when it carried one.
  data?: Record<string, unknown>;
  // An HTTP answer came back: a mutation may have run on the server.
  answered: boolean;
}

// Why a refresh gave no token: the backend refused it (the session is over), it never got
// through (the session goes on), or it answered for a session that has ended since.
export type RefreshOutcome = 'refused' | 'unreachable' | 'stale';

// Settles the requests that waited for a refresh that did not give a token.
export class RefreshFailure extends Error {
  override readonly cause: unknown;
  readonly outcome: RefreshOutcome;
  constructor(cause: unknown, outcome: RefreshOutcome = 'refused') {
    super('The session token could not be refreshed');
    this.name = 'RefreshFailure';
    this.cause = cause;
    this.outcome = outcome;
  }
}

// Root fields under which the backend reports an expired or dead token.
export const TOKEN_CHECKED_FIELDS = [
  'contactList',
  'contactSingle',
  'userSingle',
  'faxPrepareSend',
  'faxList',
  'fax',
  'faxSingleDelete',
  'faxListDelete',
  'folderList',
  'folderSingle',
  'folderCreate',
  'folderDelete',
  'faxSingle',
  'folderUpdate',
  'userUpdate',
] as const;

const dataOfBody = (bodyText: string): Record<string, unknown> | undefined => {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) && isRecord(body.data) ? body.data : undefined;
  } catch {
    return undefined;
  }
};

export const describeFailure = (error: unknown): TransportFailure => {
  if (error instanceof ServerError) return { data: dataOfBody(error.bodyText), answered: true };
  if (error instanceof ServerParseError) return { answered: true };
  return { answered: false };
};

const reports = (failure: TransportFailure, messages: readonly string[]): boolean =>
  TOKEN_CHECKED_FIELDS.some((field) => {
    const member = failure.data?.[field];
    return isRecord(member) && typeof member.message === 'string' && messages.includes(member.message);
  });

// The exact text only: other spellings are not the backend's signal.
export const isRefreshTokenRequired = (failure: TransportFailure): boolean =>
  reports(failure, ['ACCESS_TOKEN_EXPIRED']);

export const isRefreshTokenRequiredTokenExpired = (failure: TransportFailure): boolean =>
  reports(failure, ['REFRESH_TOKEN_EXPIRED', 'INVALID_TOKEN']);

// A refresh the backend turned down, as opposed to one that never got an answer.
export const isRefusedRefresh = (error: unknown): boolean => {
  const member = describeFailure(error).data?.refreshToken;
  return isRecord(member) && (member.message === 'REFRESH_TOKEN_EXPIRED' || member.message === 'INVALID_TOKEN');
};

// The refresh asks for a new token and changes nothing else: it is safe to ask twice.
const REFRESH_OPERATION = 'RefreshToken';

export interface SentOperation {
  operationType: string;
  operationName?: string;
}

// A query can always be sent again. A mutation cannot: a dropped connection does not prove that
// the server never ran it.
export const maySendAgain = (operation: SentOperation): boolean =>
  operation.operationType === 'query' || operation.operationName === REFRESH_OPERATION;

// Whether the retry stage may repeat a failed request. An expired token that reaches it has
// already been through a refresh; repeating it would only start another one. A request of a
// session that has ended goes no further.
export const shouldRetry = (error: unknown, operation: SentOperation): boolean => {
  if (error instanceof RefreshFailure || error instanceof SessionChanged) return false;
  const failure = describeFailure(error);
  if (isRefreshTokenRequiredTokenExpired(failure) || isRefreshTokenRequired(failure) || isRefusedRefresh(error)) {
    return false;
  }
  return maySendAgain(operation);
};
