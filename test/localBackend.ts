import { type RunningBackend, startBackend } from '../backend/src/server';
import type { ReceivedRequest } from '../backend/src/state';

// The local backend started inside a Jest file, reached by the app's own code over real HTTP on
// loopback. In the test file, point the configuration at it before anything imports the client:
//
//   jest.mock('@/config/globals', () => require('../../../../test/localBackend').mockGlobals());
//   jest.mock('@/config/buildSettings', () => require('../../../../test/localBackend').mockDevBuild());

type Fetch = typeof fetch;

// Node's own fetch, kept by test/jestEnvironment.js before the app's polyfill replaced it.
const nodeFetch = (globalThis as unknown as { __nodeFetch: Fetch }).__nodeFetch;

const current: { url: string } = { url: '' };

export const mockGlobals = () => {
  const actual = jest.requireActual('@/config/globals');
  // defineProperty, not an object literal: the spread transform would read the getter once.
  const Globals = Object.defineProperty({ ...actual.Globals }, 'BASE_URL', {
    get: () => `${current.url}/graphql`,
    enumerable: true,
  });
  return { ...actual, Globals };
};

export const mockDevBuild = () => ({ ...jest.requireActual('@/config/buildSettings'), isDevBuild: () => true });

export interface LocalBackend {
  readonly url: string;
  readonly state: RunningBackend['state'];
  control<T = unknown>(action: string, body?: Record<string, unknown>): Promise<T>;
  // GraphQL requests the backend received since the last reset, in arrival order.
  graphqlRequests(): ReceivedRequest[];
  // Signs in directly (not through the app) and gives the token.
  tokenFor(loginId: string, password: string): Promise<string>;
}

export const withLocalBackend = (): LocalBackend => {
  let backend: RunningBackend | undefined;
  let appFetch: Fetch | undefined;
  const running = (): RunningBackend => {
    if (!backend) throw new Error('the local backend is not running');
    return backend;
  };

  beforeAll(async () => {
    appFetch = globalThis.fetch;
    globalThis.fetch = nodeFetch;
    backend = await startBackend({ port: 0 });
    current.url = backend.url;
  });
  afterAll(async () => {
    await backend?.close();
    if (appFetch) globalThis.fetch = appFetch;
  });

  const handle: LocalBackend = {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    async control<T>(action: string, body: Record<string, unknown> = {}) {
      const response = await nodeFetch(`${running().url}/__control/${action}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${action} answered ${response.status}`);
      return (await response.json()) as T;
    },
    graphqlRequests: () => running().state.received.filter((request) => request.path.endsWith('/graphql')),
    async tokenFor(loginId, password) {
      const response = await nodeFetch(`${running().url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: 'mutation($u: String, $p: String) { login(username: $u, password: $p) { ... on Authenticate { token } } }',
          variables: { u: loginId, p: password },
        }),
      });
      const token = ((await response.json()) as { data?: { login?: { token?: string } } }).data?.login?.token;
      if (!token) throw new Error(`no token for ${loginId}`);
      // The direct sign-in is not part of what a test looks at.
      running().state.received.length = 0;
      return token;
    },
  };

  beforeEach(() => handle.control('reset'));
  return handle;
};

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

// Collects everything written to the console during the file; `leaked` names the secrets that
// appear in it (passwords of the fixtures, tokens and codes the backend handed out).
export const watchConsoleForSecrets = (backend: LocalBackend, passwords: readonly string[]) => {
  const lines: string[] = [];
  const spies: jest.SpyInstance[] = [];
  const secretsSeen = new Set<string>(passwords);

  beforeAll(() => {
    for (const method of CONSOLE_METHODS) {
      spies.push(
        jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
          lines.push(args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : String(arg))).join(' '));
          lines.push(JSON.stringify(args, (_key, value: unknown) => (value instanceof Error ? value.message : value)));
        }),
      );
    }
  });
  // Remember what the backend handed out before each reset wipes it.
  afterEach(() => {
    for (const token of backend.state.tokens.keys()) secretsSeen.add(token);
    const { session, ssoCodes } = backend.state.data as {
      session?: { securityCodes?: Map<string, string> };
      ssoCodes?: Map<string, { correlationId: string }>;
    };
    for (const code of session?.securityCodes?.values() ?? []) secretsSeen.add(code);
    for (const [code, pending] of ssoCodes ?? []) {
      secretsSeen.add(code);
      secretsSeen.add(pending.correlationId);
    }
  });
  afterAll(() => {
    for (const spy of spies) spy.mockRestore();
  });

  return {
    leaked: (): string[] => [...secretsSeen].filter((secret) => lines.some((line) => line.includes(secret))),
    lines,
  };
};
