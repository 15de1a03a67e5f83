/*
 * Sends GraphQL requests to the backend without going through the app, and logs in as the demo
 * user to get a token for them.
 */
import { backendOrigin } from './backend';
import { DEMO } from './signIn';

// The backend's GraphQL endpoint, asked straight: the test's own view of the server, whatever
// the app shows.
export const backendGraphql = async <T>(query: string, variables: Record<string, unknown>, token = ''): Promise<T> => {
  const response = await fetch(`${backendOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  // Unwraps the `data` member of the GraphQL answer. `T` is the caller's claim about its shape and
  // is not checked at run time.
  return ((await response.json()) as { data: T }).data;
};

/**
 * Logs in anew at each call and caches nothing, so no token is carried from one test into the
 * next.
 */
export const demoToken = async (): Promise<string> =>
  (
    await backendGraphql<{ login: { token: string } }>(
      'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { ... on Authenticate { token } } }',
      { username: DEMO.loginId, password: DEMO.password },
    )
  ).login.token;
