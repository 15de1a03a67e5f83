// Device-log lines of the storage layer. Only a fixed text and the error's kind and message
// are written: never a stored value, a key or a text before or after encryption.
const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error === 'string' ? error : String(error);

export const writeDeviceLog = (text: string, error?: unknown): void => {
  console.warn(error === undefined ? text : `${text} ${describe(error)}`);
};
