/*
 * Gives test files a running backend and a `send` function that posts GraphQL documents to it.
 * Hooks start the backend once, then reset it and sign in the demo account before each test, and
 * `send` uses that token unless told otherwise.
 */
import { type DocumentNode, Kind, print, type SelectionSetNode, visit } from 'graphql';

import { type RunningBackend, startBackend } from '../../src/server';

// The app's client adds __typename to every selection below the root; the tests send documents the same way.
export const withTypenames = (document: DocumentNode): DocumentNode =>
  visit(document, {
    SelectionSet: (node: SelectionSetNode, _key, parent) => {
      // Returning undefined keeps the node and still visits its children, so the root is skipped
      // but the selections inside it are extended.
      if (parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION) return undefined;
      // Avoids asking twice where a document already selects it.
      if (node.selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename')) {
        return undefined;
      }
      return { ...node, selections: [...node.selections, { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } }] };
    },
  });

export interface Answer {
  status: number;
  // Loosely typed on purpose: tests read whatever the backend answered.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  errors?: any[];
}

export const DEMO = { username: '5551230001', password: 'Demo-pass-1' };
export const IN = 'SK-IN-1001';
export const IN2 = 'SK-IN-1001-B';
export const OUT = 'SK-OUT-1001';

const LOGIN = `mutation Login($username: String, $password: String) {
  login(username: $username, password: $password) { ... on Authenticate { token } ... on ApiError { message } }
}`;

/**
 * `backend` and `token` are filled in by hooks, so don't destructure them at module level.
 */
export interface Harness {
  backend: RunningBackend;
  token: string;
  /**
   * Leaving `token` out sends the demo token; null sends none.
   */
  send(document: DocumentNode | string, variables?: Record<string, unknown>, token?: string | null): Promise<Answer>;
}

// One backend per test file, reset and signed in again before every test.
export const startTestBackend = (): Harness => {
  const harness = {} as Harness;
  const post = async (query: string, variables: Record<string, unknown>, token: string | null | undefined) => {
    const response = await fetch(`${harness.backend.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    const body = await response.json();
    return { status: response.status, data: body.data, errors: body.errors };
  };
  // The test is for undefined alone, as `??` would turn an explicit null into the demo token.
  // String queries go out unchanged, without added type names.
  harness.send = (document, variables = {}, token) =>
    post(typeof document === 'string' ? document : print(withTypenames(document)), variables, token === undefined ? harness.token : token);

  beforeAll(async () => {
    harness.backend = await startBackend({ port: 0, uploadSecret: 'test-secret' });
  });
  afterAll(() => harness.backend.close());
  beforeEach(async () => {
    await fetch(`${harness.backend.url}/__control/reset`, { method: 'POST' });
    // Signing in after the reset ties the token to the state the test will use.
    harness.token = (await post(LOGIN, DEMO, null)).data.login.token;
  });
  return harness;
};
