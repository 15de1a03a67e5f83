import { expireTokens } from './auth';
import { addFaxCopies } from './mailbox/copies';
import { securityCodes, verifyPendingAddress } from './resolvers/session';
import { welcomeMails } from './resolvers/signup';
import type { BackendState, FaultMode, RefreshMode } from './state';

// Test-only controls, reachable from loopback only. Every handler answers JSON.
export interface ControlRequest {
  method: string;
  action: string;
  body: Record<string, unknown>;
}

export interface ControlAnswer {
  status: number;
  body: unknown;
}

const REFRESH_MODES: readonly RefreshMode[] = ['issue', 'refuse', 'fail'];
const FAULT_MODES: readonly FaultMode[] = ['status', 'drop', 'lose', 'answer', 'delay', 'hold'];
// Faults stay short: a test never waits long for one.
const MAX_DELAY_MS = 10_000;

export const handleControl = (state: BackendState, request: ControlRequest, reset: () => void): ControlAnswer => {
  const { action, body } = request;
  switch (action) {
    case 'reset':
      reset();
      return { status: 200, body: { ok: true } };
    case 'expire-tokens':
      return {
        status: 200,
        body: { expired: expireTokens(state, typeof body.token === 'string' ? body.token : undefined) },
      };
    case 'refresh-mode': {
      const mode = body.mode as RefreshMode;
      if (!REFRESH_MODES.includes(mode)) return { status: 400, body: { error: 'mode must be issue, refuse or fail' } };
      state.refreshMode = mode;
      return { status: 200, body: { mode } };
    }
    case 'fail': {
      const mode = (body.mode as FaultMode | undefined) ?? 'status';
      const count = Number(body.count ?? 1);
      const delayMs = Number(body.delayMs ?? 0);
      if (!FAULT_MODES.includes(mode) || !Number.isInteger(count) || count < 1) {
        return { status: 400, body: { error: 'count must be a positive whole number, mode status, drop, lose, answer, delay or hold' } };
      }
      if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
        return { status: 400, body: { error: `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}` } };
      }
      if (mode === 'answer' && (body.body === null || typeof body.body !== 'object')) {
        return { status: 400, body: { error: 'an answer needs a JSON body' } };
      }
      state.faults.push({
        remaining: count,
        mode,
        status: Number(body.status ?? (mode === 'answer' ? 200 : 500)),
        body: mode === 'answer' ? body.body : undefined,
        delayMs,
        path: typeof body.path === 'string' ? body.path : undefined,
        operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
      });
      return { status: 200, body: { queued: state.faults.length } };
    }
    // Lets the held requests (of one operation, when named) go on; answers how many.
    case 'release': {
      const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
      const released = state.held.filter((request) => !operationName || request.operationName === operationName);
      state.held = state.held.filter((request) => !released.includes(request));
      for (const request of released) request.release(true);
      return { status: 200, body: { released: released.length } };
    }
    // The security codes that forgot-password would have e-mailed, by login id.
    case 'security-codes':
      return { status: 200, body: Object.fromEntries(securityCodes(state)) };
    // The welcome messages of accounts created by signup, as the service would have e-mailed them.
    case 'signups':
      return { status: 200, body: welcomeMails(state) };
    // Generated pages of this size until the next reset; tests that only need bytes stay quick.
    case 'page-size': {
      const width = Number(body.width);
      const height = Number(body.height);
      const fits = (value: number) => Number.isInteger(value) && value >= 8 && value <= 4000;
      if (!fits(width) || !fits(height)) return { status: 400, body: { error: 'width and height must be whole numbers from 8 to 4000' } };
      (state.data.mailbox as { pageSize?: { width: number; height: number } }).pageSize = { width, height };
      return { status: 200, body: { width, height } };
    }
    // Follows the verification link mailed to a pending send-from address.
    case 'verify-email': {
      const serviceKey = typeof body.email === 'string' ? verifyPendingAddress(state, body.email) : undefined;
      if (!serviceKey) return { status: 404, body: { error: 'no pending address matches' } };
      return { status: 200, body: { serviceKey } };
    }
    case 'received':
      return { status: 200, body: state.received };
    // Fills a folder with copies of its newest fax, for long lists (the fax-list benchmark).
    case 'add-faxes': {
      const added = addFaxCopies(state, String(body.serviceKey ?? ''), String(body.folder ?? ''), Number(body.count));
      return added === undefined ? { status: 400, body: { error: 'a known serviceKey, folder and a count up to 10000' } } : { status: 200, body: { added } };
    }
    case 'uploads':
      return {
        status: 200,
        body: state.uploads.map((upload) => ({
          key: upload.key,
          contentType: upload.contentType,
          size: upload.bytes.length,
          base64: upload.bytes.toString('base64'),
        })),
      };
    default:
      return { status: 404, body: { error: `unknown control ${action}` } };
  }
};
