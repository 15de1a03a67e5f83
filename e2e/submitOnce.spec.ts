/*
 * Checks that pressing a submit button twice sends one request, and that a failed upload leaves
 * the compose form filled. The tests sign in, fill a form, tell the backend to delay, refuse or
 * drop something, press, and then count the requests the backend recorded. The shared fixture
 * resets the backend before each test, and the counts depend on that.
 */
import type { Locator, Page } from '@playwright/test';

import { control, received } from './support/backend';
import { openCompose } from './support/compose';
import { box } from './support/pointer';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const SENT_TOAST = "Your fax is being sent. You'll receive an email confirmation shortly.";

// Two presses with nothing waited for in between: the second lands while the first is running.
const PRESSES: [string, (page: Page, target: Locator) => Promise<void>][] = [
  ['double click', (_page, target) => target.dblclick()],
  [
    'double tap',
    async (page, target) => {
      // The box is measured once and both taps hit its centre: x 300 with width 60 gives 330. Raw
      // touchscreen taps skip the waiting for an enabled, steady element that `locator.tap` does,
      // so a button disabled after the first tap cannot hold the second one back.
      const { x, y, width, height } = await box(target);
      await page.touchscreen.tap(x + width / 2, y + height / 2);
      await page.touchscreen.tap(x + width / 2, y + height / 2);
    },
  ],
];

const requestsNamed = async (operationName: string) => (await received()).filter((request) => request.operationName === operationName);
/**
 * Uploads are recognised by method and path, not by an operation name as the GraphQL requests are.
 */
const uploadRequests = async () => (await received()).filter((request) => request.method === 'PUT' && request.path.startsWith('/uploads/'));

const fillCoverPageFax = async (page: Page) => {
  // No document is attached: the number, the switch and the two texts are all that the form gets
  // before it is sent.
  await page.getByLabel('recipient_number(1)').fill('5551234567');
  await page.getByLabel('cover_page_switch').click();
  await page.getByLabel('fax_subject').fill('Once only');
  await page.getByLabel('fax_comment').fill('One copy, please.');
};

test.describe('on a phone-sized touch screen', () => {
  // `page.touchscreen` throws unless the context has touch, so the double tap needs `hasTouch`.
  // The double click runs under the same settings.
  test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

  // Declares the Send and the Save test for both kinds of press, four tests in all. The press's
  // name in the title keeps the titles distinct.
  for (const [name, pressTwice] of PRESSES) {
    test(`a ${name} on Send sends the fax once`, async ({ page }) => {
      await signInToHome(page);
      await openCompose(page);
      await fillCoverPageFax(page);
      // A slow answer keeps the first send running while the second press comes.
      await control('fail', { mode: 'delay', delayMs: 1000, operationName: 'faxPrepareSend' });

      await pressTwice(page, page.getByRole('button', { name: 'compose_send' }));

      // The toast and the closed screen put the counts below after the delayed answer. Counting
      // right after the presses could find one request merely because the second had not arrived
      // yet.
      await expect(page.getByText(SENT_TOAST)).toBeVisible();
      await expect(page.getByTestId('compose-screen')).toHaveCount(0);
      expect(await requestsNamed('faxPrepareSend')).toHaveLength(1);
      // Counted apart from the prepare request, since a send takes both steps and either could be
      // doubled alone.
      expect(await uploadRequests()).toHaveLength(1);
    });

    test(`a ${name} on Save adds the contact once`, async ({ page }) => {
      await signInToHome(page);
      await page.getByRole('button', { name: 'btn_mainMenu' }).click();
      await page.getByTestId('side-menu').getByRole('button', { name: 'Contacts', exact: true }).click();
      await page.getByRole('button', { name: 'Decline' }).click();
      await page.getByTestId('fax_addContact').click();
      await page.getByTestId('input_first_name').fill('Aaron');
      await page.getByTestId('input_fax_number').fill('2125550123');
      await control('fail', { mode: 'delay', delayMs: 1000, operationName: 'contactAdd' });

      await pressTwice(page, page.getByRole('button', { name: 'Save' }));

      await expect(page.getByText('New contact added successfully')).toBeVisible();
      await expect(page.getByTestId('con_contacts')).toBeVisible();
      await expect(page.getByText('Aaron', { exact: false }).first()).toBeVisible();
      expect(await requestsNamed('contactAdd')).toHaveLength(1);
      await expect(page.getByText('Contact already exists!')).toHaveCount(0);
    });
  }

  test('a refused upload says it failed; one whose answer is lost says the fax may have gone; both keep the form', async ({ page, consoleErrors }) => {
    await signInToHome(page);
    await openCompose(page);
    await fillCoverPageFax(page);

    // A 403 is an answer, so the app can say that the upload failed. The dropped connection
    // further down gives no answer, and the message expected there leaves the outcome open.
    await control('fail', { mode: 'status', status: 403, path: '/uploads/*' });
    await page.getByRole('button', { name: 'compose_send' }).click();
    await expect(page.getByText('Problem in uploading file.')).toBeVisible();
    await expect(page.getByLabel('recipient_number(1)')).toHaveValue('5551234567');

    // The browser repeats a PUT whose connection was cut, so every try is cut.
    await control('fail', { mode: 'drop', path: '/uploads/*', count: 10 });
    await page.getByRole('button', { name: 'compose_send' }).click();
    await expect(page.getByText('The fax may have been sent, but no answer came back. Please look in Sent before sending it again.')).toBeVisible();
    await expect(page.getByLabel('recipient_number(1)')).toHaveValue('5551234567');
    await expect(page.getByTestId('compose-screen')).toBeVisible();
    // One for each press on Send: the second press prepares anew after the first one's failure,
    // and neither failure leads to a further prepare request.
    expect(await requestsNamed('faxPrepareSend')).toHaveLength(2);

    // The browser itself reports the refusal and the cut connection; the app adds nothing.
    const expected = /Failed to load resource|ERR_EMPTY_RESPONSE|403/;
    const unexpected = consoleErrors.filter((text) => !expected.test(text));
    // The fixture compares this very array with an empty one after the test. It is therefore
    // emptied and refilled in place; a new array would leave the expected errors in the fixture's
    // hands. Unexpected ones are put back and still fail the test.
    consoleErrors.length = 0;
    consoleErrors.push(...unexpected);
  });
});
