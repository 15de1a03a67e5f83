import type { GraphAnswer } from './graphTypes';

// The HTTP transport: the standard GraphQL-over-HTTP POST of one operation, and the failures an
// answer can be.

interface AnswerDetails {
  response: Response;
  bodyText: string;
}

// An answer that is no GraphQL result: a failure status (its body may still hold `data`) or a
// body with neither `data` nor `errors`.
export class ServerError extends Error {
  readonly response: Response;
  readonly bodyText: string;
  readonly statusCode: number;
  constructor(message: string, { response, bodyText }: AnswerDetails) {
    super(message);
    this.name = 'ServerError';
    this.response = response;
    this.bodyText = bodyText;
    this.statusCode = response.status;
  }
}

// An answer whose body is not JSON.
export class ServerParseError extends Error {
  readonly response: Response;
  readonly bodyText: string;
  readonly statusCode: number;
  constructor(cause: unknown, { response, bodyText }: AnswerDetails) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ServerParseError';
    this.response = response;
    this.bodyText = bodyText;
    this.statusCode = response.status;
  }
}

export interface OperationBody {
  operationName?: string;
  variables?: Record<string, unknown>;
  query: string;
}

const ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

const readAnswer = async (response: Response): Promise<GraphAnswer> => {
  const bodyText = await response.text();
  const graphResponse = response.headers.get('content-type')?.includes('application/graphql-response+json') ?? false;
  // A failure status of the GraphQL response type still carries a result; of plain JSON it does not.
  if (!graphResponse && response.status >= 300) {
    throw new ServerError(`Response not successful: Received status code ${response.status}`, { response, bodyText });
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (error) {
    throw new ServerParseError(error, { response, bodyText });
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !('data' in body || 'errors' in body)) {
    throw new ServerError('The answer holds neither data nor errors', { response, bodyText });
  }
  return body as GraphAnswer;
};

// Posts the operation; rejects with the fetch's own failure when no answer came.
export const postOperation = (
  send: typeof fetch,
  endpoint: string,
  body: OperationBody,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<GraphAnswer> =>
  send(endpoint, {
    method: 'POST',
    headers: { accept: ACCEPT, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
    signal,
  }).then(readAnswer);
