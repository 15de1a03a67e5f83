/*
 * Drives the app in a browser against a test backend that can hold requests and expire tokens, to
 * pin down how the API client treats requests that go wrong. One test ends a session while a
 * request is still open and checks which token its aftermath carries; the other leaves a query
 * unanswered until the client gives up. Both first tell the backend how to misbehave, then use the
 * drawer, then read the backend's log of received requests as evidence. The fault must be set
 * before the Inbox opens, as opening it sends the query.
 */
import type { Page } from '@playwright/test';

import { control, received, type ReceivedRequest } from './support/backend';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const OTHER = { loginId: '5551230016', password: 'Senders-pass-1' };

const sideMenu = (page: Page) => page.getByTestId('side-menu');
const openFromMenu = async (page: Page, row: string) => {
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await sideMenu(page).getByRole('button', { name: row, exact: true }).click();
};
/**
 * The visible filter drops rows that are in the page but not shown, so `first()` can't settle on a
 * hidden one.
 */
const faxRows = (page: Page) => page.locator('[data-testid^="faxRow_"] >> visible=true');

/**
 * Keeps the backend's order, so index 0 is the earliest request of that name and the last element
 * the newest. The log is fetched anew on each call, which is why callers poll it.
 */
const requestsOf = async (operationName: string): Promise<ReceivedRequest[]> =>
  (await received()).filter((request) => request.operationName === operationName);

// Signs in on the sign-in screen already showing, without starting the app again.
const signInHere = async (page: Page, { loginId, password }: typeof OTHER) => {
  await page.getByTestId('input_username').fill(loginId);
  await page.getByTestId('input_password').fill(password);
  await page.getByTestId('btn_login1').click();
  // The offer may or may not come up after a sign-in, so whichever of the two shows first ends the
  // wait. Checking for the offer without that wait could look too early and leave it open over the
  // home screen.
  const notificationsOffer = page.getByRole('button', { name: 'No Thanks' });
  await expect(page.getByTestId('test_setting').or(notificationsOffer).first()).toBeVisible();
  if (await notificationsOffer.isVisible()) await notificationsOffer.click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
};

test('a request of the last account whose token expired is not sent again with the next account\'s token', async ({ page, consoleErrors }) => {
  await signInToHome(page);
  // The first page-cache request of the Inbox waits at the backend.
  await control('fail', { mode: 'hold', operationName: 'GetFaxesForId' });
  await openFromMenu(page, 'Inbox');
  await expect(faxRows(page).first()).toBeVisible();
  // The rows come up although this query is held, so their presence doesn't prove that it was
  // sent.
  await expect.poll(async () => (await requestsOf('GetFaxesForId')).length).toBeGreaterThan(0);
  const [held] = await requestsOf('GetFaxesForId');
  const firstToken = held.authorization?.replace('Bearer ', '');
  // Expires the token while its request is still open. This must come before the release below, or
  // the held request would be answered as a valid one.
  await control('expire-tokens', { token: firstToken });

  await openFromMenu(page, 'Logout');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInHere(page, OTHER);
  // The newest `GetUser` belongs to the second sign-in; its header shows which token the client
  // uses from here on.
  const [nextSignIn] = (await requestsOf('GetUser')).slice(-1);
  const nextAuthorization = nextSignIn.authorization;
  expect(nextAuthorization).not.toBe(held.authorization);

  // The held request is answered now: its token has expired.
  await control('release', { operationName: 'GetFaxesForId' });
  // Index 0 is still the held request, and its status is polled because the answer arrives some
  // time after the release.
  await expect.poll(async () => (await requestsOf('GetFaxesForId'))[0].status).toBe(401);
  // The next account's own (empty) list, loaded after that answer came back.
  await openFromMenu(page, 'Inbox');
  await expect(page.getByText('No faxes available')).toBeVisible();

  const { serviceKey } = held.variables as { serviceKey: string };
  // A resend would show up as the new token paired with the first account's `serviceKey`.
  const carriedOver = (await received()).filter(
    (request) => request.authorization === nextAuthorization && (request.variables as { serviceKey?: string } | undefined)?.serviceKey === serviceKey,
  );
  expect(carriedOver).toEqual([]);
  // The browser reports the expired token's answers itself.
  const expiredAnswer = /Failed to load resource: the server responded with a status of 401/;
  // Edits the array in place, as assigning a new one to the parameter would leave the fixture's
  // own array unchanged. Other messages stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expiredAnswer.test(message)));
});

test('a folder query that is never answered ends its overlay with the failure message, and the drawer works again', async ({ page }) => {
  // The fake clock goes in before the app loads, so that the app's timers run on it and the waits
  // below take no real time.
  await page.clock.install();
  await signInToHome(page);
  await control('fail', { mode: 'hold', operationName: 'GetFaxesForFolder', count: 10 });
  await openFromMenu(page, 'Inbox');
  await expect(page.getByTestId('app-loader')).toBeVisible();
  await expect.poll(async () => (await requestsOf('GetFaxesForFolder')).length).toBe(1);

  // The first exchange gives up after its time limit and is sent once more.
  await page.clock.fastForward('00:31');
  // 31 seconds have been skipped, and the log holds two requests: the first and its one repeat.
  await expect.poll(async () => (await requestsOf('GetFaxesForFolder')).length).toBe(2);
  await expect(page.getByTestId('app-loader')).toBeVisible();

  // The request's time budget ends the wait.
  await page.clock.fastForward('00:15');
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  // After 46 skipped seconds in total the count is still two, so the failure didn't set off a
  // third attempt.
  expect((await requestsOf('GetFaxesForFolder')).length).toBe(2);

  await openFromMenu(page, 'Settings');
  await expect(page.getByTestId('settings-name')).toBeVisible();
});
