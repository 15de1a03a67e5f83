/*
 * Walks the signup funnel from its intro and checks the outcome on the screen and, for signups, in
 * the welcome mails recorded by the test backend. Every test begins with openSignupIntro, which
 * passes the backend check if one appears. A first test signs up with a changed number and a
 * second is refused for a used address. The last signs in with an existing account and reloads, to
 * see which screen the next start chooses.
 */
import type { Page } from '@playwright/test';

import { control } from './support/backend';
import { expect, test } from './support/test';

interface WelcomeMail {
  to: string;
  accountId: string;
  phoneNumber: string;
}

// The signup funnel is offered on iOS only: these tests use the web build that imitates it, in
// the language and region where the funnel is shown.
test.use({ baseURL: process.env.E2E_IOS_APP_URL, locale: 'en-US' });

const INTRO_HEADING = 'Send and receive faxes right from your phone';

// Development builds without the splash start on the backend check: wait for whichever comes.
const passBackendCheck = async (page: Page, then: ReturnType<Page['getByTestId']>) => {
  const continueToSignIn = page.getByTestId('continue-to-sign-in');
  await expect(continueToSignIn.or(then)).toBeVisible();
  // isVisible answers at once without waiting, so it can be trusted to choose the branch only
  // after the line above has seen one of the two.
  if (await continueToSignIn.isVisible()) await continueToSignIn.click();
};

const openSignupIntro = async (page: Page) => {
  await page.goto('/');
  const intro = page.getByRole('heading', { name: INTRO_HEADING });
  await passBackendCheck(page, intro);
  await expect(intro).toBeVisible();
};

const section = (page: Page, title: string) => page.getByTestId(`section-${title}`);

const choose = async (page: Page, title: string, option: string) => {
  await page.getByTestId(`section-${title}-header`).click();
  // The option is searched for inside its own section, because a label such as New York can belong
  // to both a state and a city.
  await section(page, title).getByRole('button', { name: option, exact: true }).click();
};

test('a new user chooses a number by region, signs up and lands on the sign-in screen', async ({ page }) => {
  await openSignupIntro(page);
  await expect(page.getByText('Send up to 500 pages free')).toBeVisible();
  await page.getByRole('button', { name: 'Start Faxing Now' }).click();

  // The first local number is reserved for the new subscriber.
  await expect(page.getByTestId('chosen-number')).toHaveText('+1 323-555-0011');
  const continueButton = page.getByRole('button', { name: 'Accept and Continue' });
  await expect(continueButton).toBeDisabled();

  await page.getByRole('button', { name: /Change number/ }).click();
  await expect(page.getByTestId('section-Number-value')).not.toBeEmpty();
  await choose(page, 'State', 'New York');
  // Choosing the state also refills the city and the number. Waiting for 2125550301 before picking
  // 2125550302 keeps a late refill from replacing the choice.
  await expect(page.getByTestId('section-City-value')).toHaveText('New York');
  await expect(page.getByTestId('section-Number-value')).toHaveText('2125550301');
  await choose(page, 'Number', '2125550302');
  await page.getByTestId('btn_chooser_done').click();

  // The chooser lists bare digits and this screen formats them: 2125550302 becomes +1
  // 212-555-0302. The welcome mail is expected to carry the bare form.
  await expect(page.getByTestId('chosen-number')).toHaveText('+1 212-555-0302');
  const email = page.getByTestId('input_email_adress');
  await email.fill('new.subscriber@');
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await email.fill('new.subscriber@example.com');
  await expect(page.getByText('Please enter a valid email address.')).toBeHidden();
  // A valid address alone does not enable the button; the checkbox must be ticked too.
  await expect(continueButton).toBeDisabled();
  await page.getByRole('checkbox').click();
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  await expect(page.getByTestId('input_username')).toBeVisible();
  // Checked after the sign-in field is visible, so the missing intro is not just a screen that has
  // yet to load.
  await expect(page.getByRole('heading', { name: 'Send and receive faxes right from your phone' })).toHaveCount(0);
  const mails = await control<WelcomeMail[]>('signups');
  // The one-element list demands exactly one mail. Its accountId is left out of the comparison.
  expect(mails).toEqual([expect.objectContaining({ to: 'new.subscriber@example.com', phoneNumber: '2125550302' })]);
});

test('an address already in use is refused with its message and nothing is created', async ({ page }) => {
  await openSignupIntro(page);
  await page.getByRole('button', { name: 'Start Faxing Now' }).click();
  await expect(page.getByTestId('chosen-number')).toHaveText('+1 323-555-0011');
  await page.getByTestId('input_email_adress').fill('demo@brelvo.test');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Accept and Continue' }).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('This email address is already registered.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refusal keeps the form open with the typed address still in it, so the user can correct
  // it.
  await expect(page.getByTestId('input_email_adress')).toHaveValue('demo@brelvo.test');
  expect(await control<WelcomeMail[]>('signups')).toEqual([]);
});

test('after a sign-in without remember-me, the next start opens on the sign-in screen, not the intro', async ({ page }) => {
  await openSignupIntro(page);
  await page.getByTestId('btn_intro_login').click();
  await page.getByTestId('input_username').fill('5551230001');
  await page.getByTestId('input_password').fill('Demo-pass-1');
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();

  // A reload drops what the page held in memory but keeps the browser's storage, as a new start of
  // the app would.
  await page.reload();
  const signInScreen = page.getByTestId('login-screen');
  // Either screen ends the wait, so a wrongly shown intro fails at the next expectation and not
  // inside the helper.
  await passBackendCheck(page, signInScreen.or(page.getByRole('heading', { name: INTRO_HEADING })));
  await expect(signInScreen).toBeVisible();
  await expect(page.getByRole('heading', { name: INTRO_HEADING })).toHaveCount(0);
});
