import { backendOrigin } from './backend';
import { DEMO } from './signIn';

// What the backend holds, read straight from its GraphQL endpoint as the demo user: the test's
// own view of the server, whatever the app shows.
const graphql = async <T>(query: string, variables: Record<string, unknown>, token = ''): Promise<T> => {
  const response = await fetch(`${backendOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
};

const demoToken = async (): Promise<string> =>
  (
    await graphql<{ login: { token: string } }>(
      'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { ... on Authenticate { token } } }',
      { username: DEMO.loginId, password: DEMO.password },
    )
  ).login.token;

export interface HeldFax {
  faxId: string;
  destinationFaxNumber: string | null;
}

export const folderFaxes = async (serviceKey: string, name: string): Promise<HeldFax[]> => {
  const data = await graphql<{ folderSingle: { folder: { faxes: HeldFax[] } } }>(
    `query Folder($serviceKey: String, $name: String!) {
      folderSingle(serviceKey: $serviceKey, name: $name) { ... on FolderSingle { folder { faxes(limit: 500, offset: 0) { faxId destinationFaxNumber } } } }
    }`,
    { serviceKey, name },
    await demoToken(),
  );
  return data.folderSingle.folder.faxes;
};

export interface HeldAddresses {
  verified: string[];
  pending: string[];
}

// The send-from addresses of the demo account's outbound service.
/** @public Kept for the send-from address tests. */
export const sendFromAddresses = async (): Promise<HeldAddresses> => {
  const data = await graphql<{
    userSingle: { user: { services: { serviceType: string; emailAddresses: string[] | null; emailAddressesPending: { email: string }[] | null }[] } };
  }>(
    `query GetUser { userSingle { ... on UserSingle { user { services { serviceType emailAddresses emailAddressesPending { email } } } } } }`,
    {},
    await demoToken(),
  );
  const outbound = data.userSingle.user.services.find((service) => service.serviceType === 'OUTBOUND_FAXING');
  return {
    verified: outbound?.emailAddresses ?? [],
    pending: (outbound?.emailAddressesPending ?? []).map((entry) => entry.email),
  };
};
