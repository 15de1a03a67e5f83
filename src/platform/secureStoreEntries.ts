import type { SecureEntry } from './secureStore';

// Service names double as native keychain keys, which allow only these characters.
export const isValidServiceName = (service: string): boolean => /^[A-Za-z0-9._-]+$/.test(service);

// A stored text that is no entry reads as none.
export const parseSecureEntry = (text: string): SecureEntry | null => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
};

export const checkServiceName = (service: string): void => {
  if (!isValidServiceName(service)) throw new Error('invalid credential service name');
};
