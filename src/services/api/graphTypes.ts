// The shapes of one GraphQL request and its answer, shared by the client and its request stages.
export type GraphVariables = Record<string, unknown>;

// What the facade receives: one member per root field, and GraphQL errors when the server sent some.
export interface GraphResult<TData> {
  data?: TData | null;
  errors?: ReadonlyArray<{ message: string }>;
}

// What the transport hands back: the answer's body, before the client shapes it.
export type GraphAnswer = GraphResult<unknown>;
