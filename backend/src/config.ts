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
  // Origins of the web app; only pages of these may read the API's answers in a browser.
  appOrigins?: readonly string[];
}

export const HOST = '127.0.0.1';

// The address `npm start` serves the app at unless told otherwise.
const DEFAULT_APP_ORIGINS = ['http://127.0.0.1:8081', 'http://localhost:8081'];

// "a,b" as given in BACKEND_APP_ORIGINS; each entry reduced to its origin.
export const parseAppOrigins = (text: string | undefined): string[] | undefined => {
  const entries = (text ?? '').split(',').map((entry) => entry.trim()).filter(Boolean);
  return entries.length > 0 ? entries.map((entry) => new URL(entry).origin) : undefined;
};

export const resolveOptions = (options: BackendOptions): Required<BackendOptions> => ({
  port: options.port,
  uploadSecret: options.uploadSecret ?? process.env.BACKEND_UPLOAD_SECRET ?? randomBytes(32).toString('hex'),
  ssoCallbackUrl:
    options.ssoCallbackUrl ?? process.env.BACKEND_SSO_CALLBACK_URL ?? 'https://sso.brelvo.com/callback',
  fixturesDir: options.fixturesDir ?? path.join(__dirname, '..', 'fixtures'),
  maxReceived: options.maxReceived ?? 2000,
  appOrigins: options.appOrigins ?? parseAppOrigins(process.env.BACKEND_APP_ORIGINS) ?? DEFAULT_APP_ORIGINS,
});
