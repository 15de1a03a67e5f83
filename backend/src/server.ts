/*
 * Runs an HTTP backend whose GraphQL, upload, image, sign-on and control routes share one
 * in-memory BackendState. startBackend builds and seeds that state, then listens, and handle takes
 * each request from there. Control requests branch off first; the others pass the CORS headers,
 * body reading, the request log and fault injection before they are routed. Most routes answer
 * through reply, which a 'lose' fault swaps for a function that cuts the connection once the work
 * is done.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { bearerToken } from './auth';
import { type BackendOptions, HOST, resolveOptions } from './config';
import { handleControl } from './control';
import { buildBackendSchema, type RequestContext, runGraphQL } from './graphql';
import { deliverUpload } from './mailbox/delivery';
import { serveImage } from './mailbox/pages';
import { resolverModules } from './resolvers';
import { answerSsoRequest } from './sso';
import { type BackendState, createState, readFixtures, resetState } from './state';
import { checkUploadUrl } from './uploads';

/**
 * The state is the live object the handlers use, not a snapshot, so a caller sees each request's
 * effects and can change what later requests find.
 */
export interface RunningBackend {
  url: string;
  port: number;
  state: BackendState;
  close(): Promise<void>;
}

/**
 * 64 MiB, or 67,108,864 bytes, counted over the chunks as they arrive rather than taken from the
 * content-length header.
 */
const MAX_BODY_BYTES = 64 * 1024 * 1024;

const readBody = (request: http.IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting first settles the promise with this error; the destroy then closes the socket,
        // so the client sees a cut connection and no status.
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

const parseJson = (bytes: Buffer): Record<string, unknown> | undefined => {
  try {
    // An empty body counts as {}, while malformed JSON and bare values such as 3 or null give
    // undefined, which callers treat as unreadable.
    const value: unknown = JSON.parse(bytes.toString('utf8') || '{}');
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

// "/graphql", and "/<region>/graphql" for the data-sovereignty endpoints of the same data.
const isGraphQLPath = (pathname: string): boolean => /^(\/[a-z]{2,8})?\/graphql$/.test(pathname);

/**
 * The last form is how an IPv6 socket reports an IPv4 loopback client. An undefined address, as on
 * a closed socket, does not pass.
 */
const isLoopback = (address: string | undefined): boolean =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

// The control endpoint hands out security codes and logged passwords. Only a local program may
// use it: never a page in a browser (it sends an Origin) nor a host name that merely resolves to
// loopback (DNS rebinding), so the Host must name this server by its loopback address.
export const controlRefusal = (
  request: { method: string; host: string | undefined; origin: string | undefined; remoteAddress: string | undefined },
  port: number,
): { status: number; error: string } | undefined => {
  if (!isLoopback(request.remoteAddress)) return { status: 403, error: 'loopback only' };
  if (request.method !== 'POST') return { status: 405, error: 'POST only' };
  // The port is part of the match: with port 4000, "localhost:4000" passes and "localhost:4001" or
  // a missing Host does not.
  if (request.host !== `127.0.0.1:${port}` && request.host !== `localhost:${port}`) {
    return { status: 403, error: 'unexpected host' };
  }
  if (request.origin !== undefined) return { status: 403, error: 'not from a web page' };
  return undefined;
};

// The Origin to name in a CORS answer: the request's own, when it is one of the app's.
export const allowedOrigin = (origin: string | undefined, appOrigins: readonly string[]): string | undefined =>
  origin !== undefined && appOrigins.includes(origin) ? origin : undefined;

export const startBackend = async (options: BackendOptions): Promise<RunningBackend> => {
  const settings = resolveOptions(options);
  const schema = buildBackendSchema(resolverModules);
  const state = createState(readFixtures(settings.fixturesDir));
  // The reset has to come first, since it replaces state.data, which the modules then fill. The
  // state object itself stays the same, so the handlers' references remain valid; handleControl
  // gets this function too.
  const seed = () => {
    resetState(state);
    for (const module of resolverModules) module.seed?.(state);
  };
  seed();

  // Both are filled in after listen, when the real port is known; the closures below read them at
  // request time.
  let origin = '';
  let port = 0;

  const payloadOf = (body: unknown): Buffer =>
    Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));

  const send = (response: http.ServerResponse, status: number, body: unknown, type = 'application/json') => {
    // The length must come from the encoded bytes, not the string: "é" is one character but two
    // bytes.
    const payload = payloadOf(body);
    response.writeHead(status, { 'content-type': type, 'content-length': payload.length });
    response.end(payload);
  };

  // The answer of a request the server has run is lost on its way. A GraphQL answer is cut inside
  // its body: the client never reads it, and a browser does not send the request again by itself,
  // as it does when a reused connection closes before any answer. Any other answer (an upload's
  // status is all of it) is cut before its first byte.
  const lose = (response: http.ServerResponse, cutInBody: boolean) => (status: number, body: unknown, type = 'application/json') => {
    if (!cutInBody) {
      response.socket?.destroy();
      return;
    }
    const payload = payloadOf(body);
    // The full length is announced though half is sent, so the client can tell the body is
    // incomplete: of 101 bytes it gets 50. The cut waits for the write's callback, or that half
    // might be discarded with the socket.
    response.writeHead(status, { 'content-type': type, 'content-length': payload.length });
    response.write(payload.subarray(0, Math.floor(payload.length / 2)), () => response.socket?.destroy());
  };

  const takeFault = (path: string, operationName: string | undefined) => {
    const index = state.faults.findIndex(
      (fault) =>
        (!fault.path || fault.path === path || (fault.path.endsWith('*') && path.startsWith(fault.path.slice(0, -1)))) && (!fault.operationName || fault.operationName === operationName),
    );
    if (index < 0) return undefined;
    const fault = state.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(index, 1);
    return fault;
  };

  const handle = async (request: http.IncomingMessage, response: http.ServerResponse) => {
    // request.url holds just the path and query, so URL needs a base.
    const url = new URL(request.url ?? '/', origin);
    const method = request.method ?? 'GET';

    // Handled before the log and the faults, so control calls neither show up in state.received
    // nor use up a fault.
    if (url.pathname.startsWith('/__control/')) {
      const refusal = controlRefusal(
        {
          method,
          host: request.headers.host,
          origin: request.headers.origin,
          remoteAddress: request.socket.remoteAddress,
        },
        port,
      );
      if (refusal) return send(response, refusal.status, { error: refusal.error });
      const body = parseJson(await readBody(request)) ?? {};
      const answer = handleControl(state, { method, action: url.pathname.slice('/__control/'.length), body }, seed);
      return send(response, answer.status, answer.body);
    }

    // The app runs on another origin (the web build's server) and calls the API from there; pages
    // of any other origin get no leave to read the answers.
    response.setHeader('vary', 'origin');
    const corsOrigin = allowedOrigin(request.headers.origin, settings.appOrigins);
    // Headers set here are merged into the later writeHead, so injected failures and 500 answers
    // carry them too and the app can read those.
    if (corsOrigin) {
      response.setHeader('access-control-allow-origin', corsOrigin);
      response.setHeader('access-control-allow-headers', 'content-type, authorization');
      response.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
    }
    // A preflight ends here, before takeFault, so a fault meant for the real request is not spent
    // on it.
    if (method === 'OPTIONS') {
      response.writeHead(corsOrigin ? 204 : 403);
      response.end();
      return;
    }

    // The body is read before any fault acts, so even a dropped request has been received in full
    // and logged.
    const bodyBytes = method === 'GET' ? Buffer.alloc(0) : await readBody(request);
    const json = isGraphQLPath(url.pathname) ? parseJson(bodyBytes) : undefined;
    const operationName = typeof json?.operationName === 'string' ? json.operationName : undefined;
    // The log keeps this same object, and the GraphQL branch adds the status to it later. A
    // request stopped by a fault stays logged without one.
    const record = {
      method,
      path: url.pathname,
      operationName,
      variables: json?.variables as Record<string, unknown> | undefined,
      authorization: request.headers.authorization,
      at: Date.now(),
    };
    state.received.push(record);
    // Keeps the newest entries: with a limit of 100, the 101st request pushes out the oldest.
    const excess = state.received.length - settings.maxReceived;
    if (excess > 0) state.received.splice(0, excess);

    const fault = takeFault(url.pathname, operationName);
    // The wait applies to whichever mode the fault has, before that mode acts.
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.mode === 'hold') {
      // Pending until someone calls release. resetState releases held requests with false, so a
      // reset leaves none waiting.
      const answer = await new Promise<boolean>((release) => state.held.push({ path: url.pathname, operationName, release }));
      if (!answer) {
        request.socket.destroy();
        return;
      }
    }
    if (fault?.mode === 'drop') {
      request.socket.destroy();
      return;
    }
    // Only 'status' and 'answer' faults stop here, without running the request; 'delay', 'lose'
    // and a released 'hold' go on to the routes.
    if (fault && fault.mode !== 'delay' && fault.mode !== 'lose' && fault.mode !== 'hold') {
      return send(response, fault.status, fault.mode === 'answer' ? fault.body : { error: 'injected failure' });
    }
    const reply =
      fault?.mode === 'lose'
        ? lose(response, isGraphQLPath(url.pathname))
        : (status: number, body: unknown, type?: string) => send(response, status, body, type);

    if (isGraphQLPath(url.pathname) && method === 'POST') {
      if (!json) return reply(400, { errors: [{ message: 'body is not JSON' }] });
      // Built anew for each request, so authFailures starts empty and is not shared between
      // requests.
      const context: RequestContext = {
        state,
        token: bearerToken(request.headers.authorization),
        publicOrigin: origin,
        uploadSecret: settings.uploadSecret,
        ssoCallbackUrl: settings.ssoCallbackUrl,
        authFailures: [],
      };
      const result = await runGraphQL(schema, json, context);
      Object.assign(record, { status: result.status, rootFields: result.rootFields });
      // A name sent by the client wins; the one from the run fills in only when the body gave
      // none.
      record.operationName ??= result.operationName;
      return reply(result.status, result.body);
    }

    if (url.pathname.startsWith('/uploads/') && method === 'PUT') {
      // Checked before anything is stored, so a refused upload leaves no entry in state.uploads
      // and is not delivered.
      const check = checkUploadUrl(url, settings.uploadSecret);
      if (!check.ok) return reply(403, { error: check.reason });
      state.uploads.push({
        key: check.key,
        contentType: request.headers['content-type'],
        bytes: bodyBytes,
        at: Date.now(),
      });
      deliverUpload(state, check.key, bodyBytes);
      return reply(200, { ok: true });
    }

    if (url.pathname.startsWith('/images/') && method === 'GET') {
      const image = serveImage(state, url, settings.uploadSecret);
      return reply(image.status, image.body, image.type);
    }

    // Gives undefined for requests that are not its own, which then fall through to the health
    // check and the 404.
    const sso = answerSsoRequest(
      state,
      { url, method, body: bodyBytes, origin, callbackUrl: settings.ssoCallbackUrl },
      parseJson,
    );
    // A redirect is written by hand because send sets no location header.
    if (sso?.location) {
      response.writeHead(sso.status, { location: sso.location });
      response.end();
      return;
    }
    if (sso) return reply(sso.status, sso.body, sso.type);

    if (url.pathname === '/health') return reply(200, { ok: true });
    return reply(404, { error: 'not found' });
  };

  const server = http.createServer((request, response) => {
    // The http server does not await the handler, so a failure must be caught here or it becomes
    // an unhandled rejection. Once headers are out the status cannot change, and cutting the
    // connection is what remains.
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, { error: String(error) });
      else response.destroy();
    });
  });
  // Only clients close idle connections: a server that closes them races a client reusing one
  // (ECONNRESET) whenever a busy test process runs its timers late.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(settings.port, HOST, resolve));
  // Read back from the socket, because port 0 asks the system to pick a free one.
  ({ port } = server.address() as AddressInfo);
  origin = `http://${HOST}:${port}`;

  return {
    url: origin,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close waits for open connections to end, and a held request would keep it waiting, so
        // they are all cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
};
