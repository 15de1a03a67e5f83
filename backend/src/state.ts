import fs from 'node:fs';
import path from 'node:path';

// Everything the backend knows lives here, in memory, seeded from the fixture files.
// Families add their own collections through `FixtureLoader`s (see resolvers/index.ts).

export type Fixtures = Record<string, unknown>;

export interface IssuedToken {
  accountId: string;
  expired: boolean;
  revoked: boolean;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  operationName?: string;
  rootFields?: string[];
  variables?: Record<string, unknown>;
  authorization?: string;
  status?: number;
  at: number;
}

export interface ReceivedUpload {
  key: string;
  contentType: string | undefined;
  bytes: Buffer;
  at: number;
}

// status: an error status with a plain body; drop: close the connection before the request is
// handled; lose: handle it, then cut the connection instead of answering (the client never learns
// what the server did); answer: this status and JSON body; delay: only the wait, then the request
// is handled as usual; hold: the request waits until a release (then it is handled as usual) or a
// reset (then its connection is closed).
export type FaultMode = 'status' | 'drop' | 'lose' | 'answer' | 'delay' | 'hold';

// A request that a hold fault keeps waiting.
export interface HeldRequest {
  path: string;
  operationName?: string;
  // true: handle it now; false: close its connection.
  release(answer: boolean): void;
}

export interface InjectedFault {
  remaining: number;
  mode: FaultMode;
  status: number;
  body?: unknown;
  // Waited before the fault acts.
  delayMs: number;
  // Only requests to this path (and, for GraphQL, this operation) are hit; any when absent.
  // A path ending in "*" hits every path that begins with the rest.
  path?: string;
  operationName?: string;
}

export type RefreshMode = 'issue' | 'refuse' | 'fail';

export interface BackendState {
  fixtures: Fixtures;
  tokens: Map<string, IssuedToken>;
  refreshMode: RefreshMode;
  received: ReceivedRequest[];
  uploads: ReceivedUpload[];
  faults: InjectedFault[];
  held: HeldRequest[];
  // Per-family collections, built from the fixtures on start and on reset.
  data: Record<string, unknown>;
}

export const readFixtures = (dir: string): Fixtures => {
  const fixtures: Fixtures = {};
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    fixtures[path.basename(file, '.json')] = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  }
  return fixtures;
};

export const createState = (fixtures: Fixtures): BackendState => ({
  fixtures,
  tokens: new Map(),
  refreshMode: 'issue',
  received: [],
  uploads: [],
  faults: [],
  held: [],
  data: {},
});

export const resetState = (state: BackendState): void => {
  state.tokens.clear();
  state.refreshMode = 'issue';
  state.received.length = 0;
  state.uploads.length = 0;
  state.faults.length = 0;
  for (const request of state.held.splice(0)) request.release(false);
  state.data = {};
};
