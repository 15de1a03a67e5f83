import { backendOrigin } from './backend';
import { DEMO } from './signIn';

// The signed page addresses of a fax, read straight from the backend as the viewer reads them.
const graphql = async <T>(query: string, variables: Record<string, unknown>, token = ''): Promise<T> => {
  const response = await fetch(`${backendOrigin()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
};

export const faxPageAddresses = async (serviceKey: string, faxId: string, pages: number): Promise<string[]> => {
  const login = await graphql<{ login: { token: string } }>(
    'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { ... on Authenticate { token } } }',
    { username: DEMO.loginId, password: DEMO.password },
  );
  const addresses: string[] = [];
  for (let start = 1; start <= pages; start += 20) {
    const window = await graphql<{ faxSingle: { fax: { images: { imageUrl: string }[] } } }>(
      `query GetFaxesForId($serviceKey: String, $id: String!, $startPage: Int, $numPages: Int) {
        faxSingle(serviceKey: $serviceKey, faxId: $id) { ... on FaxSingle { fax { images(startPage: $startPage, numPages: $numPages) { imageUrl } } } }
      }`,
      { serviceKey, id: faxId, startPage: start, numPages: 20 },
      login.login.token,
    );
    addresses.push(...window.faxSingle.fax.images.map((image) => image.imageUrl));
  }
  return addresses;
};
