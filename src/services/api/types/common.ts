// The refusal member of every result union. The client adds `__typename` to every selection,
// so it is always there to tell a refusal from the success member.
export interface ApiError {
  __typename: 'ApiError';
  object_type?: string | null;
  code?: string | null;
  message?: string | null;
}

export type Maybe<T> = T | null | undefined;
