import type { Page } from '@playwright/test';

import { control } from './backend';
import { DEMO, openSignIn } from './signIn';
import { expect } from './test';

export const signInToHome = async (page: Page) => {
  await openSignIn(page);
  await page.getByTestId('input_username').fill(DEMO.loginId);
  await page.getByTestId('input_password').fill(DEMO.password);
  await page.getByTestId('btn_login1').click();
  await expect(page.getByTestId('test_setting')).toBeVisible();
  await page.getByRole('button', { name: 'No Thanks' }).click();
};

export const openCompose = async (page: Page) => {
  await page.getByTestId('test_compose').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
};

// Picks files in the browser's file chooser that the document button opens.
export const attachDocuments = async (page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'btn_attachment' }).click();
  await (await chooser).setFiles(files);
};

export interface Upload {
  key: string;
  contentType: string;
  size: number;
  base64: string;
}

export const uploads = () => control<Upload[]>('uploads');
