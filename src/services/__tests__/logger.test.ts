import { crashLog, events, failNextCalls } from '@/platform/__doubles__/analytics';

import { resetPlatformDoubles } from '../../../test/platformDoubles';
import { event, logger, screenName } from '../logger';
import { session } from '../session';

let consoleLines: string[];

beforeEach(() => {
  resetPlatformDoubles();
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    consoleLines.push(line);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  session.token = undefined;
});

describe('log', () => {
  it('sends a usage event with its type, description and level, leaving out absent ones', async () => {
    await logger.log(event.LOGIN, 'EMAIL', 'API response', 'info');
    await logger.log(event.SIDE_MENU, screenName.SIDE_MENU, undefined, 'info');
    expect(events).toEqual([
      { name: 'am_login', params: { type: 'EMAIL', description: 'API response', level: 'info' } },
      { name: 'view_side_menu', params: { type: 'Side Menu', level: 'info' } },
    ]);
  });

  it('at level debug writes one JSON line to the device log and sends nothing', async () => {
    await logger.log(event.INBOX, 'Inbox', 'View screen', 'debug');
    expect(events).toEqual([]);
    expect(consoleLines).toHaveLength(1);
    expect(JSON.parse(consoleLines[0])).toEqual({
      event: 'fxm_view_folder',
      type: 'Inbox',
      description: 'View screen',
      level: 'debug',
    });
  });

  it('goes on after a failing service: calls need no waiting and the second one arrives', async () => {
    failNextCalls(1);
    const first = logger.log(event.TAG_ADD, 'Tag', 'Item pressed', 'info');
    const second = logger.log(event.TAG_DELETE, 'Tag', 'Item pressed', 'info');
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(events.map((sent) => sent.name)).toEqual(['fxm_remove_tag']);
  });
});

describe('logError', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-02-03T09:07:05.123Z') });
  });

  it('sends app_error with the texts cut to 100 characters and the time in ISO form', async () => {
    const error = new Error('fax not sent '.repeat(20));
    error.stack = `Error: ${'at send (compose.ts:1:1) '.repeat(12)}`;
    await logger.logError(error, 'error', 'Composefax.SubmitFax', 'Compose');
    const [sent] = events;
    expect(sent.name).toBe('app_error');
    expect(sent.params).toEqual({
      error_message: `Error: ${'fax not sent '.repeat(20)}`.slice(0, 100),
      stack_trace: `Error: ${'at send (compose.ts:1:1) '.repeat(12)}`.slice(0, 100),
      level: 'error',
      page: 'Compose',
      method: 'Composefax.SubmitFax',
      timestamp: '2024-02-03T09:07:05.123Z',
    });
  });

  it('sends a plain text unchanged and without a stack', async () => {
    await logger.logError('No data received from login response.', 'error', 'Login._signIn', undefined);
    expect(events[0].params).toEqual({
      error_message: 'No data received from login response.',
      level: 'error',
      method: 'Login._signIn',
      timestamp: '2024-02-03T09:07:05.123Z',
    });
  });

  it('at level debug writes the texts cut to 1000 characters to the device log only', async () => {
    await logger.logError('page missing '.repeat(120), 'debug', 'm', 'p');
    expect(events).toEqual([]);
    const line = JSON.parse(consoleLines[0]);
    expect(line).toMatchObject({ event: 'app_error', level: 'debug', page: 'p', method: 'm' });
    expect(line.error_message).toHaveLength(1000);
  });
});

describe('crash', () => {
  it('appends a JSON line of level, message, page and method, leaving out absent members', async () => {
    await logger.crash('error', 'SideMenu._createFolder', 'Side Menu', '404 | FOLDER_EXISTS', 'view_inbox');
    await logger.crash('error', 'app._checkFirsTimeLogin', undefined, 'SyntaxError', 'login');
    expect(crashLog).toEqual([
      '{"level":"error","message":"404 | FOLDER_EXISTS","page":"Side Menu","method":"SideMenu._createFolder"}',
      '{"level":"error","message":"SyntaxError","method":"app._checkFirsTimeLogin"}',
    ]);
    expect(events).toEqual([]);
  });

  it('at level debug writes the line to the device log instead', async () => {
    await logger.crash('debug', 'm', 'p', 'message', 'view_inbox');
    expect(crashLog).toEqual([]);
    expect(consoleLines).toEqual(['{"level":"debug","message":"message","page":"p","method":"m"}']);
  });
});

describe('what enters the logger is masked', () => {
  it('keeps the token, passwords and sign-on codes out of events, error events and crash lines', async () => {
    session.token = 'live-access-token-123';
    await logger.log(event.LOGIN, 'EMAIL', 'sent password=hunter22', 'info');
    await logger.logError(new Error('401 for live-access-token-123'), 'error', 'Login._signIn', 'Login');
    await logger.crash('error', 'Login.sso', 'Login', 'redirect https://sso.test/cb?code=abc987&correlation_id=1');
    await logger.log(event.LOGIN, 'EMAIL', 'Bearer live-access-token-123', 'debug');
    const everything = JSON.stringify({ events, crashLog, consoleLines });
    for (const secret of ['live-access-token-123', 'hunter22', 'abc987']) expect(everything).not.toContain(secret);
  });
});
