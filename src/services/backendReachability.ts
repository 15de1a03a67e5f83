import { graphClient } from '@/services/api/client';
import { gql } from '@/services/api/documents/lazyDocument';

const ROOT_TYPENAME = gql`
  query BackendReachability {
    __typename
  }
`;

export type Reachability = { state: 'checking' } | { state: 'reached'; rootType: string } | { state: 'unreachable' };

// The cheapest valid request: proves the page can reach the GraphQL endpoint it was built for.
export const checkBackendReachability = async (): Promise<Reachability> => {
  try {
    const result = await graphClient.query<{ __typename: string }>(ROOT_TYPENAME);
    const rootType = result.data?.__typename;
    return rootType ? { state: 'reached', rootType } : { state: 'unreachable' };
  } catch {
    return { state: 'unreachable' };
  }
};
