// Ids from the backend (fax, customer, signature ids) that become file or folder names must
// match this; anything else could name a path outside the folder meant for it.
const PATH_ID = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export const isPathId = (id: unknown): id is string =>
  typeof id === 'string' && id.length <= 128 && PATH_ID.test(id) && !id.includes('..');

export class UnsafeIdError extends Error {
  override name = 'UnsafeIdError';
}

export const checkPathId = (id: unknown, what: string): string => {
  if (!isPathId(id)) throw new UnsafeIdError(`${what} cannot name a file`);
  return id;
};
