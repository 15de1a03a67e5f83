/*
 * Walks three separate paths against the test backend: opening up sending for an account without a
 * verified address, pricing a fax by country and currency, and reaching support and its feedback
 * topics. The first two also read the requests the backend received, so a screen that looks right
 * over wrong variables still fails. The address path depends on its order: add, verify through the
 * backend control, refresh, then compose.
 */
import { control, received } from './support/backend';
import { DEMO, openSignIn, signInToHome } from './support/signIn';
import { expect, test } from './support/test';

// An account whose outbound number has no verified send-from address yet: sending is closed.
const UNVERIFIED = { loginId: '5551230018', password: 'Unverified-pass-1' };

test('a user adds a send-from address, verifies it and can then compose', async ({ page }) => {
  await signInToHome(page, UNVERIFIED);

  // Sending is closed: the compose tile asks for a verified address first.
  await page.getByTestId('test_compose').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Please verify your email address to send a fax.');
  await alert.getByRole('button', { name: 'Verify Now' }).click();

  await expect(page.getByText('Add or remove additional email addresses for sending faxes.')).toBeVisible();
  await page.getByTestId('input_add_email_address').fill('Faxes@Brelvo.test');
  await page.getByTestId('btn_add_email').click();
  await expect(page.getByText('New email address added successfully.')).toBeVisible();
  // Pending until the mailed link is followed.
  await expect(page.getByTestId('verify-faxes@brelvo.test')).toBeVisible();
  // Requests without root fields are passed over. If no update went out, the result is undefined
  // and the match below fails.
  const update = (await received()).find((request) => request.rootFields?.includes('updateEmailAddressPrefs'));
  expect(update?.variables).toMatchObject({ serviceKey: 'SK-OUT-1018', email1: 'faxes@brelvo.test', email2: '' });

  // Marks the address verified on the backend, in place of following the mailed link. The refresh
  // has to come after it, or it would fetch the address while still pending.
  await control('verify-email', { email: 'faxes@brelvo.test' });
  await page.getByTestId('refresh-control').click();
  await expect(page.getByTestId('verify-faxes@brelvo.test')).toHaveCount(0);
  await expect(page.getByTestId('send-email-address')).toHaveText('faxes@brelvo.test');

  await page.getByRole('button', { name: 'header_back' }).click();
  // The same tile that raised the alert at the start must now open the compose screen.
  await page.getByTestId('test_compose').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('send rates start on the United States in dollars and follow the currency', async ({ page }) => {
  await page.goto('/dev/send-rates');
  await page.getByRole('button', { name: 'Open Send Rates' }).click();
  await expect(page.getByTestId('send-rate')).toHaveText('$0.10');
  await expect(page.getByTestId('input_faxdest')).toHaveValue('United States');
  await expect(page.getByTestId('input_currency')).toHaveValue('USD');

  // Part of the name in lower case is enough to offer France; picking the option fills in the full
  // name, as the field's value shows further down.
  await page.getByTestId('input_faxdest').fill('fran');
  await page.getByTestId('input_faxdest_list').getByRole('button', { name: 'France' }).click();
  await expect(page.getByTestId('send-rate')).toHaveText('$0.22');

  await page.getByTestId('input_currency').fill('eu');
  await page.getByTestId('input_currency_list').getByRole('button', { name: 'EUR' }).click();
  // Either the sign or the code passes, and the amount is checked apart from it, so their order in
  // the text is free.
  await expect(page.getByTestId('send-rate')).toHaveText(/€|EUR/);
  await expect(page.getByTestId('send-rate')).toContainText('0.20');
  await expect(page.getByTestId('input_faxdest')).toHaveValue('France');
  // Exactly two loads: one for the first currency and one for the change to EUR. Going from $0.10
  // to $0.22 with the country therefore sent no request of its own.
  const loads = (await received()).filter((request) => request.rootFields?.includes('sendRateList'));
  expect(loads.map((request) => request.variables?.currencyCode)).toEqual(['USD', 'EUR']);
});

test('a user finds the support numbers and is asked for a topic before the feedback mail', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').click();
  // This offer has to be declined before the menu can be used.
  await page.getByRole('button', { name: 'No Thanks' }).click();
  await page.getByRole('button', { name: 'btn_mainMenu' }).click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Support', exact: true }).click();

  await expect(page.getByTestId('support-assistance')).toHaveText('Call 1-800-555-0100, 1-800-555-0111 for assistance.');
  await expect(page.getByText('Talk to Brelvo customer support.')).toBeVisible();
  await page.getByTestId('btn_send_email').click();
  await expect(page.getByText('Send us Feedback')).toBeVisible();
  // Continuing with no topic chosen must raise the alert, which is closed before the topic list is
  // opened.
  await page.getByTestId('btn_feedback_continue').click();
  await expect(page.getByRole('alertdialog')).toContainText('Please select topic');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('select_topic').click();
  await page.getByRole('button', { name: 'Pricing questions' }).click();
  await expect(page.getByTestId('select_topic')).toContainText('Pricing questions');
});
