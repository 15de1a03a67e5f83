/*
 * Reads a folder's faxes and the account's send-from addresses from the backend and reduces the
 * nested answers to flat shapes. Both readers log in as the demo user first and then send one
 * query with that token.
 */
import { backendGraphql, demoToken } from './graphql';

// What the backend holds, read as the demo user.

export interface HeldFax {
  faxId: string;
  destinationFaxNumber: string | null;
}

export const folderFaxes = async (serviceKey: string, name: string): Promise<HeldFax[]> => {
  const data = await backendGraphql<{ folderSingle: { folder: { faxes: HeldFax[] } } }>(
    `query Folder($serviceKey: String, $name: String!) {
      folderSingle(serviceKey: $serviceKey, name: $name) { ... on FolderSingle { folder { faxes(limit: 500, offset: 0) { faxId destinationFaxNumber } } } }
    }`,
    { serviceKey, name },
    await demoToken(),
  );
  // The fragment selects `folder` for a `FolderSingle` result alone. With another result type the
  // field is missing and this line throws, so a failed lookup is not mistaken for an empty folder.
  // The query asks for at most 500 faxes.
  return data.folderSingle.folder.faxes;
};

export interface HeldAddresses {
  verified: string[];
  pending: string[];
}

// The send-from addresses of the demo account's outbound service.
/** @public Kept for the send-from address tests. */
export const sendFromAddresses = async (): Promise<HeldAddresses> => {
  const data = await backendGraphql<{
    userSingle: { user: { services: { serviceType: string; emailAddresses: string[] | null; emailAddressesPending: { email: string }[] | null }[] } };
  }>(
    `query GetUser { userSingle { ... on UserSingle { user { services { serviceType emailAddresses emailAddressesPending { email } } } } } }`,
    {},
    await demoToken(),
  );
  // Without an outbound service, or with null lists, both results are empty arrays, so callers
  // need no null checks.
  const outbound = data.userSingle.user.services.find((service) => service.serviceType === 'OUTBOUND_FAXING');
  return {
    verified: outbound?.emailAddresses ?? [],
    pending: (outbound?.emailAddressesPending ?? []).map((entry) => entry.email),
  };
};
