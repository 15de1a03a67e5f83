// Stand-in until the API facade lands: the user operations the user-details connector calls.
export const GraphAPI = {
  getUser: async (): Promise<unknown> => null,
  updateUser: async (_userId: unknown, _input: unknown): Promise<unknown> => null,
};
