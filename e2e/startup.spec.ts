/*
 * Drives the app in a browser to check what survives a reload and what is shown while offline. The
 * first test dispatches actions into the app's store through a probe object on `window`, waits for
 * the copy in localStorage, reloads, and compares the store's new state with the expected slices.
 * The second switches the browser context's network off and on and watches elements with the alert
 * role. Both start at the login screen and work without signing in.
 */
import type { Page } from '@playwright/test';

import type { StoreProbe } from '../src/store/storeProbe';
import { expect, test } from './support/test';

type ProbeWindow = { __storeProbe: StoreProbe };

const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

const savedCopy = (page: Page) => page.evaluate(() => window.localStorage.getItem('root'));

test('the saved slices come back after a reload, without the token', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const { store } = (window as unknown as ProbeWindow).__storeProbe;
    store.dispatch({ type: 'LOGIN_SUCCESS', state: { data: { login: { token: 'tok-5e6f7a8b', suspendedFlag: 0 } } } });
    store.dispatch({ type: 'GETUSERDETAILSBYID_SUCCESS', state: { data: { userSingle: { user: { firstName: 'Zoë' } } } } });
    store.dispatch({ type: 'CALL_FAX_LIST_EDIT', state: true });
  });
  // Polled, because the copy may be written some time after the dispatch. Once 'Zoë' is in it, the
  // token check below reads a copy made after the login action too, since that was dispatched
  // first.
  await expect.poll(() => savedCopy(page)).toContain('Zoë');
  expect(await savedCopy(page)).not.toContain('tok-5e6f7a8b');

  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const restored = await page.evaluate(() => {
    const state = (window as unknown as ProbeWindow).__storeProbe.store.getState();
    return { user: state.SettingReducer, login: state.LoginReducer, editMode: state.FaxListEditReducer };
  });
  // The login slice must keep `suspendedFlag` 0 while losing its token, and `editMode`, set to
  // true before the reload, must be false again.
  expect(restored).toEqual({
    user: { data: { userSingle: { user: { firstName: 'Zoë' } } } },
    login: { data: { login: { suspendedFlag: 0 } } },
    editMode: false,
  });
});

test('the connectivity alert drops down while the browser is offline and goes when it is back', async ({ page, context }) => {
  await openApp(page);
  const alert = page.getByRole('alert');
  await expect(alert).toHaveCount(0);

  await context.setOffline(true);
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Internet Connection Problem');
  await expect(alert).toContainText('Please check your network connection');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  await context.setOffline(false);
  await expect(alert).toHaveCount(0);
});
