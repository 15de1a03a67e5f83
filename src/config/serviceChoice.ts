// The fields of a fax-number record that the choice reads; any service record fits.
export interface ServiceNumber {
  readonly serviceKey?: string | null;
  readonly serviceType?: string | null;
  readonly phoneNumber?: string | null;
}

export interface UserWithServices<TService extends ServiceNumber = ServiceNumber> {
  readonly services?: readonly (TService | null | undefined)[] | null;
}

export interface DidEntry {
  readonly did: string | null | undefined;
  readonly serviceKey: string | null | undefined;
  readonly key: string | null | undefined;
}

const INBOUND = 'INBOUND_FAXING';

// The inbound service of a fax number, else the list's first service when that one is inbound.
export const inBoundServiceForDID = <TService extends ServiceNumber>(
  services: readonly (TService | null | undefined)[] | null | undefined,
  faxNumber: string | null | undefined,
): TService | null | undefined => {
  if (!services || services.length === 0 || !faxNumber) return null;
  const match = services.find(
    (service): service is TService =>
      !!service && !!service.phoneNumber && service.phoneNumber === faxNumber && service.serviceType === INBOUND,
  );
  if (match) return match;
  const first = services[0];
  if (!first) return null;
  return first.serviceType === INBOUND ? first : undefined;
};

export const didsForUser = (user: UserWithServices | null | undefined): DidEntry[] =>
  (user?.services ?? [])
    .filter((service): service is ServiceNumber => service?.serviceType === INBOUND)
    .map((service) => ({ did: service.phoneNumber, serviceKey: service.serviceKey, key: service.phoneNumber }));
