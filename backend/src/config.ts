import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface BackendOptions {
  // 0 picks a free port.
  port: number;
  // Key that signs upload addresses; a fresh random one per process unless set.
  uploadSecret?: string;
  // Where the sign-on page sends the browser back to, with code and correlation_id.
  ssoCallbackUrl?: string;
  fixturesDir?: string;
  // How many requests the log keeps (the newest); a long session must not grow it without end.
  maxReceived?: number;
}

export const HOST = '127.0.0.1';

export const resolveOptions = (options: BackendOptions): Required<BackendOptions> => ({
  port: options.port,
  uploadSecret: options.uploadSecret ?? process.env.BACKEND_UPLOAD_SECRET ?? randomBytes(32).toString('hex'),
  ssoCallbackUrl:
    options.ssoCallbackUrl ?? process.env.BACKEND_SSO_CALLBACK_URL ?? 'https://sso.brelvo.com/callback',
  fixturesDir: options.fixturesDir ?? path.join(__dirname, '..', 'fixtures'),
  maxReceived: options.maxReceived ?? 2000,
});
