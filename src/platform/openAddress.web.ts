import type { AddressOpener } from './openAddress';

// Only these schemes leave the page; anything else (javascript:, data:, file:) is refused.
const schemeOf = (address: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1]?.toLowerCase();
const PAGE_SCHEMES = ['http', 'https'];
const HANDED_OVER_SCHEMES = ['mailto', 'tel', 'sms'];

const canOpen = async (address: string): Promise<boolean> => {
  const scheme = schemeOf(address);
  return scheme !== undefined && [...PAGE_SCHEMES, ...HANDED_OVER_SCHEMES].includes(scheme);
};

export const addressOpener: AddressOpener = {
  canOpen,
  async open(address) {
    if (!(await canOpen(address))) return false;
    try {
      if (PAGE_SCHEMES.includes(schemeOf(address) ?? '')) {
        const opened = window.open(address.trim(), '_blank');
        if (!opened) return false;
        opened.opener = null;
        return true;
      }
      window.location.assign(address.trim());
      return true;
    } catch {
      return false;
    }
  },
  // A browser page cannot open the browser's own settings.
  openAppSettings: async () => false,
};
