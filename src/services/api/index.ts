import * as contacts from './contacts';
import * as faxes from './faxes';
import * as signup from './signup';

// Stand-in until the session and account operations land: the two the user-details connector calls.
const sessionOperations = {
  getUser: async (): Promise<unknown> => null,
  updateUser: async (_userId: unknown, _input: unknown): Promise<unknown> => null,
};

// The API facade: one function per backend operation, gathered from the family modules.
export const GraphAPI = { ...sessionOperations, ...faxes, ...contacts, ...signup };
