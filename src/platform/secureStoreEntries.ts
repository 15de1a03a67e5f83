import type { SecureEntry } from './secureStore';

// Service names double as native keychain keys, which allow only these characters.
export const isValidServiceName = (service: string): boolean => /^[A-Za-z0-9._-]+$/.test(service);

export const parseSecureEntry = (text: string): SecureEntry | null => {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
};

export const checkServiceName = (service: string): void => {
  if (!isValidServiceName(service)) throw new Error('invalid credential service name');
};
