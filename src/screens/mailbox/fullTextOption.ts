import { userRecordOf } from '@/components/drawer/userRecord';

interface OcrService {
  ownerData?: { performOcr?: boolean | null } | null;
}

const servicesOf = (user: unknown): readonly OcrService[] | undefined => {
  const services = (user as { services?: unknown } | undefined)?.services;
  return Array.isArray(services) && services.length > 0 ? (services as OcrService[]) : undefined;
};

// Full-text search is offered when the user's first number recognises page text: the user record
// the store holds decides, the record kept at sign-in when the store holds none with numbers.
export const fullTextOffered = (userData: unknown, userInfo: unknown): boolean => {
  const services = servicesOf(userRecordOf(userData)) ?? servicesOf(userInfo);
  return services?.[0]?.ownerData?.performOcr === true;
};
