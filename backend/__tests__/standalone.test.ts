/*
 * Starts the backend as a separate process and talks to it only over HTTP, so its entry point and
 * startup message are tested too. The address is read from that message; the test then signs in,
 * pages through a long fax and downloads each image.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { print } from 'graphql';

import { GET_FAXES_FOR_ID } from '@/services/api/documents/faxes';

import { DEMO, IN, withTypenames } from './support/graph';

// Jest hoists this above the imports, so modules they load get these settings.
jest.mock('@/config/buildSettings', () => ({ buildSettings: { API_CLIENT_IP_ADDRESS: '10.0.0.1' } }));

const root = path.join(__dirname, '..', '..');
let server: ChildProcess;
let url: string;

// `npm run backend`, as a developer starts it, on a free port.
beforeAll(async () => {
  // tsx as a loader keeps it one process, so the kill below stops the server itself.
  server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  url = await new Promise<string>((resolve, reject) => {
    // Output is collected because one line may arrive in several chunks.
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Local backend on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Fails at once if the process dies during startup. After the address has resolved the
    // promise, this rejection has no effect.
    server.once('exit', (code) => reject(new Error(`the backend exited with ${code}`)));
  });
}, 30_000);

afterAll(async () => {
  // An ended process emits no second `exit`, so waiting for one would hang.
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill('SIGTERM');
  await exited;
});

const graphql = async (query: string, variables: Record<string, unknown>, token?: string) => {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()).data;
};

it('answers a 45-page fax in windows and serves each page image', async () => {
  const login = await graphql(
    'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { ... on Authenticate { token } } }',
    DEMO,
  );
  const query = print(withTypenames(GET_FAXES_FOR_ID));
  const images: string[] = [];
  // Pages count from 1: the windows cover 1–20, 21–40 and 41–45, and 20 + 20 + 5 gives 45.
  for (const startPage of [1, 21, 41]) {
    const data = await graphql(query, { serviceKey: IN, id: 'F1003', startPage, numPages: 20 }, login.login.token);
    expect(data.faxSingle.fax.pages).toBe(45);
    images.push(...data.faxSingle.fax.images.map((image: { imageUrl: string }) => image.imageUrl));
  }
  expect(images).toHaveLength(45);
  for (const image of images) {
    const response = await fetch(image);
    expect(response.status).toBe(200);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 isn't ASCII.
    expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  }
}, 60_000);
