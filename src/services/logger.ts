// Stand-in until the logger lands: the calls and names the start-up uses.
export const logLevel = { TRACE: 'trace', DEBUG: 'debug', INFO: 'info', WARN: 'warn', ERROR: 'error', FATAL: 'fatal' } as const;

export const event = { ATTACH_FILE_3RD_PARTY: 'fs_attach_ext_file' } as const;

export const screenName = { APP: 'App' } as const;

export const eventDescription = { BUTTON_PRESS: 'Item pressed', LOAD_VIEW: 'View screen', API_RESPONSE: 'API response' } as const;

const log = async (_event: string, _type?: string, _description?: string, _level?: string): Promise<void> => undefined;
const crash = async (_level?: string, _method?: string, _page?: string, _message?: string): Promise<void> => undefined;

export const logger = { log, crash };
