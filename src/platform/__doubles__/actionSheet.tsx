/*
 * Stands in for the native action sheet in tests: each request is stacked with its callback, and a
 * test then picks an option by label, which calls that callback with the option's index.
 */
import type { ReactNode } from 'react';

import type { ActionSheetRequest, ShowActionSheet } from '../actionSheet';

export interface OpenSheet {
  request: ActionSheetRequest;
  onChoice: (index: number | undefined) => void;
}

// Sheets on screen, oldest first.
export const sheets: OpenSheet[] = [];

export const showActionSheet: ShowActionSheet = (request, onChoice) => {
  sheets.push({ request, onChoice });
};

/** Picks the option labelled `label` on the newest sheet. */
export const chooseSheetOption = (label: string): void => {
  const sheet = sheets.pop();
  if (!sheet) throw new Error('No action sheet is open');
  const index = sheet.request.options.indexOf(label);
  if (index < 0) throw new Error(`The sheet has no option "${label}": ${sheet.request.options.join(', ')}`);
  // The sheet is already off the stack here, so a callback that opens another sheet leaves that
  // one as the newest.
  sheet.onChoice(index);
};

export const ActionSheetHost = ({ children }: { children: ReactNode }) => <>{children}</>;

export const resetDouble = (): void => {
  sheets.length = 0;
};
