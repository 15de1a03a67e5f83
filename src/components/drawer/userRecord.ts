import type { UserWithServices } from '@/config/serviceChoice';

import type { SwitchableService } from './numberSwitch';

export type ShellUser = UserWithServices<SwitchableService>;

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isUser = (value: unknown): value is ShellUser =>
  isObject(value) && (value.services === undefined || value.services === null || Array.isArray(value.services));

// The user details slice holds the last user query result, whose `data.userSingle.user` is the
// user; a stored user record (the session's `userInfo`) is the user itself.
export const userRecordOf = (value: unknown): ShellUser | undefined => {
  if (!isObject(value)) return undefined;
  const data = value.data;
  if (isObject(data) && isObject(data.userSingle)) {
    const user = data.userSingle.user;
    return isUser(user) ? user : undefined;
  }
  return 'services' in value && isUser(value) ? value : undefined;
};
