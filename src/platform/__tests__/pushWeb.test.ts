import type { PushService } from '../push';

type PushWebModule = { push: PushService };

const loadWithDevBuild = (devBuild: string): PushWebModule => {
  // window outlives the module registry, so controls left by an earlier load would make the first
  // test's check meaningless.
  delete window.__brelvoPush;
  let loaded: PushWebModule | undefined;
  jest.isolateModules(() => {
    // Only isDevBuild is replaced; the other settings stay real. It must be in place before
    // push.web is loaded.
    jest.doMock('@/config/buildSettings', () => ({
      ...jest.requireActual('@/config/buildSettings'),
      isDevBuild: () => devBuild === 'true',
    }));
    loaded = jest.requireActual('../push.web') as PushWebModule;
  });
  return loaded as PushWebModule;
};

describe('the browser stand-in for push', () => {
  it('offers no test controls outside development builds', () => {
    loadWithDevBuild('false');
    expect(window.__brelvoPush).toBeUndefined();
  });

  it('lets a development build act as the device push service', async () => {
    const { push } = loadWithDevBuild('true');
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    push.setRegistrationCallback(onRegister);
    push.setNotificationCallback(onNotification);
    window.__brelvoPush?.emitToken('web-token');
    window.__brelvoPush?.tapNotification();
    window.__brelvoPush?.setBadgeCount(4);
    expect(onRegister).toHaveBeenCalledWith({ token: 'web-token' });
    expect(onNotification).toHaveBeenCalledTimes(1);
    // The badge count is checked in both directions: 4 set through the window is read by the port,
    // then 0 set by the port is read through the window.
    await expect(push.getBadgeCount()).resolves.toBe(4);
    await push.setBadgeCount(0);
    expect(window.__brelvoPush?.badgeCount()).toBe(0);
  });
});
