import type { Fax } from '@/services/api/types/faxes';
import type { DataSovereignty, Service } from '@/services/api/types/session';

export interface SignedDocPayload {
  serviceKey: string;
  originator: { email_address?: string };
  recipients?: string;
  documents: string[];
  faxId: string;
  pages: number;
  jobType: 'signedDoc';
  fax_subject: string | null;
  ds_data?: { isDS: boolean; proxyUrl: string | null | undefined; sovereignRegion: string | null | undefined };
}

export interface SignedDocPayloadInput {
  inbound: Pick<Service, 'serviceKey'>;
  outbound: Pick<Service, 'emailAddresses' | 'phoneNumber'> | null | undefined;
  newFaxId: string;
  names: readonly string[];
  // The fax the viewer was opened with; a received fax may carry no outbound data.
  fax: Pick<Fax, 'outboundData'>;
  dataSovereignty: DataSovereignty | null | undefined;
}

// The job description of a signed copy, members in the order the service reads them. Absent
// values are left out of the JSON text; a missing subject is written as null.
export const signedDocPayload = ({ inbound, outbound, newFaxId, names, fax, dataSovereignty }: SignedDocPayloadInput): SignedDocPayload => {
  const email = outbound?.emailAddresses?.[0] ?? undefined;
  return {
    serviceKey: inbound.serviceKey,
    originator: email === undefined ? {} : { email_address: email },
    ...(outbound?.phoneNumber ? { recipients: outbound.phoneNumber } : {}),
    documents: [...names],
    faxId: newFaxId,
    pages: names.length,
    jobType: 'signedDoc',
    fax_subject: fax.outboundData?.subject ?? null,
    ...(dataSovereignty?.isDS === true
      ? { ds_data: { isDS: true, proxyUrl: dataSovereignty.proxyUrl, sovereignRegion: dataSovereignty.sovereignRegion } }
      : {}),
  };
};
