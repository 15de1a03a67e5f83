import { session } from './session';

// Every text bound for the device log, an analytics event or the crash-report log passes here,
// so that no token, password, sign-on code, key or stored value leaves in the clear.
export const REDACTED = '[redacted]';

const SECRET_FIELD = String.raw`[\w-]*(?:password|passwd|pwd|token|secret|securitycode|privatekey|publickey|apikey|api_key|authorization|credential|signature)[\w-]*`;

const RULES: readonly { pattern: RegExp; replace: string }[] = [
  // PEM key blocks.
  { pattern: /-----BEGIN [A-Z ]+-----[\s\S]*?(?:-----END [A-Z ]+-----|$)/g, replace: REDACTED },
  // Authorization header values.
  { pattern: /\bBearer\s+[^\s"',;]+/gi, replace: `Bearer ${REDACTED}` },
  // JSON web tokens.
  { pattern: /\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, replace: REDACTED },
  // name: value, name=value and "name":"value" for secret-bearing names.
  {
    pattern: new RegExp(
      String.raw`(["']?\b${SECRET_FIELD}["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^"'&\s,;}\]]+)`,
      'gi',
    ),
    replace: `$1${REDACTED}`,
  },
  // One-time codes and signatures carried in addresses (single sign-on, pre-signed uploads).
  {
    pattern: /([?&#](?:code|key|sig|X-Amz-[\w-]+)=)[^&#\s"']*/gi,
    replace: `$1${REDACTED}`,
  },
];

// Long unbroken base64 or hex runs are keys or encrypted stored values; file paths, whose
// slashes cut them into short names, are kept.
const LONG_RUN = /[A-Za-z0-9+/_-]{40,}={0,2}/g;
const SHORTEST_SECRET_SEGMENT = 24;
const maskLongRun = (run: string): string =>
  run.split('/').some((segment) => segment.length >= SHORTEST_SECRET_SEGMENT) ? REDACTED : run;

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const redact = (text: string): string => {
  let result = text;
  const token = session.token;
  if (token && token.length >= 8) result = result.replace(new RegExp(escapeForPattern(token), 'g'), REDACTED);
  for (const rule of RULES) result = result.replace(rule.pattern, rule.replace);
  return result.replace(LONG_RUN, maskLongRun);
};

// Callers in a hurry pass numbers or flags too; absent values stay absent.
export const redactOptional = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : redact(String(value));
