// A stand-in for `@/services/localStorage` that keeps the values themselves, so tests see what
// the code stored whatever the real module's encryption does:
//
//   jest.mock('@/services/localStorage', () => require('../../../test/fakeLocalStorage'));
export const storedValues = new Map<string, unknown>();

/** @public Read through the module it stands in for. */
export const LocalStorage = {
  getItem: async (key: string): Promise<string | undefined> =>
    storedValues.has(key) ? JSON.stringify(storedValues.get(key)) : undefined,
  setItem: async (key: string, value: unknown): Promise<void> => {
    storedValues.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storedValues.delete(key);
  },
};
