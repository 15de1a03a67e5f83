/*
 * Checks the side effects of constructing a `NotifService` against the push double, whose badge,
 * token and notification events are driven by helper functions. The double and the service hold
 * state that outlives one instance, so it is reset before each test. Badge work finishes after the
 * constructor returns, while tokens and notifications reach the callbacks synchronously.
 */
import { badgeSets, emitNotification, emitToken, failBadgeRead, setBadge } from '@/platform/__doubles__/push';
import { NotifService } from '@/services/notifService';

import { resetPlatformDoubles } from '../../../test/platformDoubles';

/**
 * Promise callbacks already queued run before `setImmediate` fires, so the asynchronous badge read
 * is finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(resetPlatformDoubles);

describe('NotifService', () => {
  it.each([
    [0, []],
    [3, [0]],
  ])('with a badge count of %i sets %j', async (count, expected) => {
    setBadge(count);
    new NotifService(undefined, jest.fn());
    await settle();
    expect(badgeSets).toEqual(expected);
  });

  it('clears the badge at every creation and leaves it when it cannot be read', async () => {
    setBadge(2);
    new NotifService(undefined, jest.fn());
    await settle();
    setBadge(5);
    new NotifService(undefined, jest.fn());
    await settle();
    failBadgeRead(true);
    setBadge(4);
    new NotifService(undefined, jest.fn());
    await settle();
    // Counts 2 and 5 each produce one 0; the failed read adds nothing, although the badge stood at
    // 4.
    expect(badgeSets).toEqual([0, 0]);
  });

  it('hands the device token to the registration callback, also one that arrived earlier', () => {
    emitToken('early-token');
    const onRegister = jest.fn();
    new NotifService(onRegister, jest.fn());
    emitToken('later-token');
    expect(onRegister.mock.calls).toEqual([[{ token: 'early-token' }], [{ token: 'later-token' }]]);
  });

  it('sends notifications to the latest creator and keeps the registration callback of an earlier one', () => {
    const onRegister = jest.fn();
    const signInScreen = jest.fn();
    const sideMenu = jest.fn();
    new NotifService(onRegister, signInScreen);
    emitNotification();
    // Passing `undefined` must not erase the earlier `onRegister`, which still receives the token
    // below.
    new NotifService(undefined, sideMenu);
    emitNotification();
    emitToken('token-after-sign-in');
    expect(signInScreen).toHaveBeenCalledTimes(1);
    expect(sideMenu).toHaveBeenCalledTimes(1);
    expect(onRegister).toHaveBeenCalledWith({ token: 'token-after-sign-in' });
  });
});
