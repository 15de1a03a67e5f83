import { ServerError, ServerParseError } from '@apollo/client/errors';

import { isRecord } from '@/services/guards';

// What the request stages know of a failed HTTP exchange.
export interface TransportFailure {
  // The `data` object of the failed answer (root field to member), when it carried one.
  data?: Record<string, unknown>;
  // An HTTP answer came back: a mutation may have run on the server.
  answered: boolean;
}

// Settles the requests that waited for a refresh that did not give a token.
export class RefreshFailure extends Error {
  override readonly cause: unknown;
  constructor(cause: unknown) {
    super('The session token could not be refreshed');
    this.name = 'RefreshFailure';
    this.cause = cause;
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
  if (ServerError.is(error)) return { data: dataOfBody(error.bodyText), answered: true };
  if (ServerParseError.is(error)) return { answered: true };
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

// A query can always be sent again; a mutation only when it surely never reached the server.
export const maySendAgain = (failure: TransportFailure, operationType: string): boolean =>
  operationType === 'query' || !failure.answered;

// Whether the retry stage may repeat a failed request.
export const shouldRetry = (error: unknown, operationType: string): boolean => {
  if (error instanceof RefreshFailure) return false;
  const failure = describeFailure(error);
  if (isRefreshTokenRequiredTokenExpired(failure)) return false;
  return maySendAgain(failure, operationType);
};
