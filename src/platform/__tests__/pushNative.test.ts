/*
 * Checks what the phone's push module does with the device token: it hands a token to the
 * registration callback, or writes one crash line when none can be had. expo-notifications is
 * replaced by a version whose token answer each test can swap. loadPush gives each test a freshly
 * started module together with the crash log that module writes to.
 */
import type { PushService } from '@/platform/push';

// expo-notifications as an Android build without its Firebase configuration file answers.
const mockTokenAnswer = { current: (): Promise<{ data: string }> => Promise.resolve({ data: 'device-token' }) };
jest.mock('expo-notifications', () => ({
  addPushTokenListener: () => ({ remove: () => undefined }),
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  // Looks up current at the time of the call, so a test can swap the answer after the mock is in
  // place.
  getDevicePushTokenAsync: () => mockTokenAnswer.current(),
  getLastNotificationResponse: () => null,
}));

// A fresh module each time (it starts once per process), with the crash log it writes to.
const loadPush = (): { push: PushService; crashLog: string[] } => {
  // Both must come from the same isolated registry; a crashLog loaded elsewhere would be another
  // array and stay empty.
  let loaded: { push: PushService; crashLog: string[] } | undefined;
  jest.isolateModules(() => {
    loaded = {
      push: jest.requireActual<{ push: PushService }>('@/platform/push.native').push,
      crashLog: jest.requireActual<{ crashLog: string[] }>('@/platform/__doubles__/analytics').crashLog,
    };
  });
  return loaded!;
};

describe('phone push registration', () => {
  it('hands the device token to the registration callback', async () => {
    const registration = jest.fn();
    const { push, crashLog } = loadPush();
    push.setRegistrationCallback(registration);
    // The token comes through a promise, so the callback cannot have run before the test yields.
    await new Promise(process.nextTick);
    expect(registration).toHaveBeenCalledWith({ token: 'device-token' });
    expect(crashLog).toEqual([]);
  });

  it('writes one crash line saying why when no token can be had', async () => {
    // Must be set before the callback is registered, and it stays in place for later tests in this
    // module.
    mockTokenAnswer.current = () =>
      Promise.reject(new Error('Default FirebaseApp is not initialized in this process com.brelvo.phone.'));
    const registration = jest.fn();
    const { push, crashLog } = loadPush();
    push.setRegistrationCallback(registration);
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(registration).not.toHaveBeenCalled();
    // Comparing the whole list proves that the failure is written exactly once.
    expect(crashLog.map((line) => JSON.parse(line))).toEqual([
      {
        level: 'error',
        method: 'push.getDevicePushToken',
        page: 'App',
        message: 'Push registration failed: Default FirebaseApp is not initialized in this process com.brelvo.phone.',
      },
    ]);
  });
});
