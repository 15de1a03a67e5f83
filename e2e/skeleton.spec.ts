/*
 * Opens the backend check page and confirms its GraphQL call from both ends: the page reports
 * success, and the backend's record holds the request with status 200.
 */
import { received } from './support/backend';
import { expect, test } from './support/test';

test('the backend check page reaches the local backend over GraphQL', async ({ page }) => {
  await page.goto('/dev/backend');
  await expect(page.getByTestId('app-first-screen')).toBeVisible();
  await expect(page.getByTestId('backend-reachability')).toHaveText('Backend reached (Query)');

  const requests = await received();
  expect(requests).toContainEqual(
    expect.objectContaining({ path: '/graphql', operationName: 'BackendReachability', status: 200 }),
  );
});
