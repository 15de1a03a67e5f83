import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { Globals } from '@/config/globals';
import { session } from '@/services/session';

export type GraphVariables = Record<string, unknown>;

// What the facade receives: one member per root field, and GraphQL errors when the server sent some.
export interface GraphResult<TData> {
  data?: TData | null;
  errors?: ReadonlyArray<{ message: string }>;
}

// A rejected request. It deliberately has no `data` member: the facade's return rules rely on that.
export class GraphFailure extends Error {
  override readonly cause: unknown;
  constructor(cause: unknown) {
    super('GraphQL request failed');
    this.name = 'GraphFailure';
    this.cause = cause;
  }
}

export interface GraphClient {
  query<TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>>;
  mutate<TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>>;
  clearCache(): Promise<void>;
}

export const currentEndpoint = (): string => session.baseUrl ?? Globals.BASE_URL;

const post = async <TData>(document: DocumentNode, variables?: GraphVariables): Promise<GraphResult<TData>> => {
  let response: Response;
  try {
    response = await fetch(currentEndpoint(), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: session.token ? `Bearer ${session.token}` : '',
      },
      body: JSON.stringify({ query: print(document), variables: variables ?? {} }),
    });
  } catch (error) {
    throw new GraphFailure(error);
  }
  if (!response.ok) throw new GraphFailure(new Error(`HTTP ${response.status}`));
  return (await response.json()) as GraphResult<TData>;
};

// Plain transport used until the client with request stages and token refresh lands.
export const graphClient: GraphClient = {
  query: post,
  mutate: post,
  clearCache: async () => undefined,
};
