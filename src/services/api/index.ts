import { sessionOperations } from './session';

// The API facade: one function per backend operation, each family from its own module.
export const GraphAPI = {
  ...sessionOperations,
};

export type { GraphFailure, GraphResult } from './client';
export * from './types';
