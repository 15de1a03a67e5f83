/*
 * Opens the compose screen, hands it files through the browser's file chooser, and asks the
 * backend which uploads it holds.
 */
import type { Page } from '@playwright/test';

import { control } from './backend';
import { expect } from './test';

export const openCompose = async (page: Page) => {
  await page.getByTestId('test_compose').click();
  await expect(page.getByTestId('compose-screen')).toBeVisible();
};

// Picks files in the browser's file chooser that the document button opens.
export const attachDocuments = async (page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) => {
  // The wait begins before the click and is awaited after it. Awaiting it here would block before
  // anything opens the chooser; starting it after the click could miss the event.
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
