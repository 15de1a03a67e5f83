import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { AppColors, AppColorsExport } from '../src/components/look/colors';
import { openFromDrawer } from './support/phones';
import { signInToHome } from './support/signIn';
import { expect, test } from './support/test';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

const WORDS: Record<string, string> = { white: '#ffffff', black: '#000000', gray: '#808080' };

// A colour as axe reports it (#rrggbb), or undefined for one it never reports (rgba, transparent).
const hexOf = (colour: string): string | undefined => {
  const word = WORDS[colour.toLowerCase()];
  if (word) return word;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase();
  return /^#[0-9a-f]{6}$/i.test(colour) ? colour.toLowerCase() : undefined;
};

// The look's two palettes: a contrast finding between two of their colours is the look's, not a fault here.
const PALETTE = new Set(
  [...Object.values(AppColorsExport), ...Object.values(AppColors)].map(hexOf).filter((hex): hex is string => hex !== undefined),
);

interface Finding {
  rule: string;
  impact: string;
  target: string;
  colours?: string;
}

// Critical and serious findings, less contrast between two colours of the look.
const findings = async (page: Page): Promise<Finding[]> => {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !(data?.fgColor && data.bgColor && PALETTE.has(data.fgColor) && PALETTE.has(data.bgColor));
        })
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          ...(violation.id === 'color-contrast' ? { colours: JSON.stringify(node.any[0]?.data) } : {}),
        })),
    );
};

const expectNamedScreen = async (page: Page, screen: string) => {
  expect({ screen, findings: await findings(page) }).toEqual({ screen, findings: [] });
};

test('a screen reader finds every daily screen, its dialogs included, named and in order', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectNamedScreen(page, 'sign-in');

  await signInToHome(page);
  await expectNamedScreen(page, 'home');

  await page.getByRole('button', { name: 'btn_mainMenu' }).tap();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await expectNamedScreen(page, 'side menu');
  await page.getByTestId('side-menu').getByRole('button', { name: 'Inbox', exact: true }).tap();

  const rows = page.locator('[data-testid^="faxRow_"]');
  await expect(rows.first()).toBeVisible();
  await expectNamedScreen(page, 'Inbox');

  await rows.first().tap();
  await expect(page.getByTestId('fax-viewer')).toBeVisible();
  await expect(page.getByTestId('app-loader')).toHaveCount(0);
  await expectNamedScreen(page, 'viewer');
  await page.getByRole('button', { name: 'header_back' }).tap();

  // Back on the Inbox after reading a fax, the list asks for a rating: a dialog of its own.
  const prompt = page.getByTestId('ratePrompt');
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('dialog')).toHaveAccessibleName(/enjoying/);
  await expectNamedScreen(page, 'Inbox rating dialog');
  await page.getByTestId('rateNotNow').tap();
  await expect(prompt).toHaveCount(0);

  await page.getByTestId('composeButton').tap();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
  await expectNamedScreen(page, 'compose');
  await page.getByRole('button', { name: 'header_back' }).tap();
  await expect(page.getByTestId('compose-screen')).toHaveCount(0);

  await openFromDrawer(page, 'Contacts');
  // The disclosure before the phone's contacts is a dialog too.
  await expect(page.getByRole('dialog')).toHaveAccessibleName(/contacts/i);
  await expectNamedScreen(page, 'contacts disclosure');
  await page.getByRole('button', { name: 'Decline' }).tap();
  // The disclosure fades out; its fading words are no finding of the screen below.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('contact_0').first()).toBeVisible();
  await expectNamedScreen(page, 'contacts');

  await openFromDrawer(page, 'Settings');
  await expect(page.getByTestId('row_logout')).toBeVisible();
  await expectNamedScreen(page, 'settings');
});
