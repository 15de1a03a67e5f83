import { backendGraphql, demoToken } from './graphql';

// The signed page addresses of a fax, read straight from the backend as the viewer reads them.
export const faxPageAddresses = async (serviceKey: string, faxId: string, pages: number): Promise<string[]> => {
  const token = await demoToken();
  const addresses: string[] = [];
  for (let start = 1; start <= pages; start += 20) {
    const window = await backendGraphql<{ faxSingle: { fax: { images: { imageUrl: string }[] } } }>(
      `query GetFaxesForId($serviceKey: String, $id: String!, $startPage: Int, $numPages: Int) {
        faxSingle(serviceKey: $serviceKey, faxId: $id) { ... on FaxSingle { fax { images(startPage: $startPage, numPages: $numPages) { imageUrl } } } }
      }`,
      { serviceKey, id: faxId, startPage: start, numPages: 20 },
      token,
    );
    addresses.push(...window.faxSingle.fax.images.map((image) => image.imageUrl));
  }
  return addresses;
};
