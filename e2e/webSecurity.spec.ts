import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Locator } from '@playwright/test';

import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

const APP = process.env.E2E_APP_URL ?? '';
const CORPORATE_APP = process.env.E2E_CORPORATE_APP_URL ?? '';

// The policy as a table of directive to sources.
const directives = (policy: string | undefined): Record<string, string[]> =>
  Object.fromEntries(
    (policy ?? '').split(';').filter((entry) => entry.trim() !== '').map((entry) => {
      const [name, ...sources] = entry.trim().split(/\s+/);
      return [name, sources];
    }),
  );

test('the served page carries its security policy and may be framed by no site', async ({ page, request }) => {
  for (const address of [`${APP}/`, `${APP}/some/deep/link`]) {
    const answer = await request.get(address);
    const headers = answer.headers();
    const policy = directives(headers['content-security-policy']);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src']).toContain(process.env.E2E_BACKEND_URL);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  }
  // The page carries the policy itself for a host that sends no headers.
  await page.goto('/');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(directives(meta ?? '')['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(meta).not.toContain('frame-ancestors');
  await expect(page.locator('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  // The app still starts under its policy (any refusal would be a console error).
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the page the corporate sign-on ends on may be framed by the app alone', async ({ request }) => {
  const headers = (await request.get(`${CORPORATE_APP}/sso-callback.html`)).headers();
  expect(directives(headers['content-security-policy'])['frame-ancestors']).toEqual(["'self'"]);
  expect(headers['x-frame-options']).toBe('SAMEORIGIN');
});

// A site of its own on loopback that frames the app (the browser keeps public pages from framing
// loopback addresses at all, so a routed page would prove nothing).
const startFramer = async (framed: string): Promise<{ address: string; close: () => void }> => {
  const server = http.createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(`<iframe src="${framed}" width="400" height="800"></iframe>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
};

test('another site that frames the app gets nothing of it', async ({ browser }) => {
  const framerSite = await startFramer(`${APP}/`);
  // A page outside the watch for console errors: the browser reports its refusal there.
  const context = await browser.newContext();
  try {
    const framer = await context.newPage();
    await framer.goto(framerSite.address);
    const framed = () => framer.frames().find((frame) => frame !== framer.mainFrame());
    // The frame leaves its first blank page for the app's address, or for the browser's refusal.
    await expect.poll(() => framed()?.url() ?? 'about:blank').not.toBe('about:blank');
    await framed()?.waitForLoadState();
    expect(await framed()?.locator('#root').count()).toBe(0);
  } finally {
    await context.close();
    framerSite.close();
  }
});

const sandboxOf = async (frame: Locator) => ((await frame.getAttribute('sandbox')) ?? '').split(' ').sort();

test('the help pages run in a frame that may not navigate the app', async ({ page }) => {
  await page.route('https://help.brelvo.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Help</h1></body></html>' }),
  );
  await signInToHome(page);
  await page.getByTestId('test_faq').click();
  const help = page.locator('[data-testid="faq-web-view"] iframe');
  await expect(page.frameLocator('[data-testid="faq-web-view"] iframe').getByRole('heading', { name: 'Help' })).toBeVisible();
  expect(await sandboxOf(help)).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin', 'allow-scripts']);
});

test('the sign-on page runs in a frame that may not navigate the app or open windows', async ({ page }) => {
  await page.goto(`${CORPORATE_APP}/`);
  await page.getByTestId('btn_loginsso1').click();
  await page.getByTestId('input_email').fill('corp.user@vidado.test');
  await page.getByTestId('btn_loginsso').click();
  const signOn = page.locator('[data-testid="sso-web-page"] iframe');
  await expect(page.frameLocator('[data-testid="sso-web-page"] iframe').getByRole('heading', { name: 'Corporate sign-in' })).toBeVisible();
  expect(await sandboxOf(signOn)).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
});
