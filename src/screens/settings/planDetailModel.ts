import { APP_DISPLAY_NAME, APP_FLAVOR } from '@/config/brands';
import type { PlanDetail, Service, User } from '@/services/api/types/session';

// The display name of a build, by its brand variant; an unknown variant shows the main brand's.
export const planDisplayName = (appName: string | undefined): string => {
  const flavor = (Object.keys(APP_FLAVOR) as (keyof typeof APP_FLAVOR)[]).find((key) => APP_FLAVOR[key] === appName);
  return flavor ? APP_DISPLAY_NAME[flavor] : APP_DISPLAY_NAME.BRELVO;
};

/**
 * The plan of the inbound number the user signed in with or has selected; when several inbound
 * services match, the last one in the list wins.
 */
export const planOf = (
  services: readonly Service[],
  userId: string | number | undefined,
  selectedNumber: string,
): PlanDetail | undefined => {
  let plan: PlanDetail | undefined;
  for (const service of services) {
    if (service.serviceType !== 'INBOUND_FAXING') continue;
    if (service.phoneNumber === (userId === undefined ? undefined : String(userId)) || service.phoneNumber === selectedNumber) {
      plan = service.planDetail ?? undefined;
    }
  }
  return plan;
};

// Fixed English words, shown as they are in every language.
export const billingWord = (billingFrequency: number | string | null | undefined): string => {
  if (billingFrequency === null || billingFrequency === undefined || billingFrequency === '') return '';
  switch (Number(billingFrequency)) {
    case 1:
      return 'Monthly';
    case 3:
      return 'Quarter';
    case 6:
      return 'Semi Annual';
    default:
      return 'Annual';
  }
};

export const isPaidPlan = (plan: PlanDetail | undefined): boolean => plan?.appName === 'PRO' || plan?.appName === 'PLUS';

export const hasServices = (user: User | undefined): user is User & { services: Service[] } => Array.isArray(user?.services);

// The sentence a link follows ends with a blank, so the two never run together; a sentence that
// ends in a blank or a Japanese full stop needs none.
export const beforeLink = (sentence: string): string => (sentence === '' || /[\s。]$/.test(sentence) ? sentence : `${sentence} `);
