import type { WebViewRequest } from '@/platform/webView';

// Where a navigation of the help pages goes: it stays in the app while it keeps to the help
// site (the scheme, host and port of the page the screen opened), it is handed to the system
// browser when it leads to another web address, and it is refused otherwise.
export type HelpNavigation = 'stay' | 'browser' | 'refuse';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

export const helpNavigation = (url: string, helpAddress: string, request: WebViewRequest): HelpNavigation => {
  // A frame inside a help page (a video, say) belongs to that page, which stays.
  if (!request.isTopFrame) return 'stay';
  if (url === 'about:blank') return 'stay';
  const target = originOf(url);
  if (target !== undefined && target !== 'null' && target === originOf(helpAddress)) return 'stay';
  return /^https?:\/\//i.test(url) ? 'browser' : 'refuse';
};
