// Narrows a value read from the backend or from storage before its members are looked at.
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
