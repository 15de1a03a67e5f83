/*
 * Checks from inside a real page that the backend's answers can be used by browser code. A single
 * in-page function logs in, asks for the last pages of a fax, decodes the first image, then
 * requests an upload address and sends a small body to it. The token from the login feeds both
 * later queries. Back in the test, the control channel confirms that the body arrived under the
 * fax id the page was given.
 */
import { backendOrigin, control } from './support/backend';
import { expect, test } from './support/test';

// What the viewer and compose will do from the page: read signed page images and upload a
// package by PUT, across origins, against the local backend.
test('the page reads fax page images and uploads a package to the backend', async ({ page }) => {
  await page.goto('/');
  // This function runs in the browser, so it reaches outer values only as arguments and must
  // return plain data; the bitmap therefore comes back as a "1545x2000" string.
  const answer = await page.evaluate(async (origin) => {
    const graphql = async (query: string, variables: Record<string, unknown>, token = '') => {
      const response = await fetch(`${origin}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
        body: JSON.stringify({ query, variables }),
      });
      return (await response.json()).data;
    };
    const login = await graphql(
      'mutation Login($username: String, $password: String) { login(username: $username, password: $password) { ... on Authenticate { token } } }',
      { username: '5551230001', password: 'Demo-pass-1' },
    );
    const token = login.login.token as string;
    // Shadows the global window for the rest of this callback.
    const window = await graphql(
      `query GetFaxesForId($serviceKey: String, $id: String!, $startPage: Int, $numPages: Int) {
        faxSingle(serviceKey: $serviceKey, faxId: $id) {
          ... on FaxSingle { fax { pages images(startPage: $startPage, numPages: $numPages) { imageUrl } } }
        }
      }`,
      { serviceKey: 'SK-IN-1001', id: 'F1003', startPage: 41, numPages: 20 },
      token,
    );
    const images = window.faxSingle.fax.images as { imageUrl: string }[];
    const bitmap = await createImageBitmap(await (await fetch(images[0].imageUrl)).blob());

    const prepared = await graphql(
      `mutation faxPrepareSignedDoc($serviceKey: String, $input: CreateSignedDocFax) {
        faxPrepareSignedDoc(serviceKey: $serviceKey, input: $input) { ... on FaxSignedDocCreate { fax { faxId } s3Url } }
      }`,
      { serviceKey: 'SK-IN-1001', input: { apiClientIpAddress: '10.0.0.1' } },
      token,
    );
    const upload = await fetch(prepared.faxPrepareSignedDoc.s3Url, {
      method: 'PUT',
      headers: { 'content-type': 'multipart/form-data' },
      body: new Blob([new Uint8Array([80, 75, 5, 6])], { type: 'application/octet-stream' }),
    });
    return {
      windowSize: images.length,
      size: `${bitmap.width}x${bitmap.height}`,
      uploadStatus: upload.status,
      faxId: prepared.faxPrepareSignedDoc.fax.faxId as string,
    };
  }, backendOrigin());

  // The fax has 45 pages, so asking for 20 from page 41 gives pages 41 to 45, five images.
  expect(answer).toMatchObject({ windowSize: 5, size: '1545x2000', uploadStatus: 200 });
  const uploads = await control<{ key: string; size: number }[]>('uploads');
  // The size of 4 is the four-byte body sent by the page.
  expect(uploads).toContainEqual(expect.objectContaining({ key: `${answer.faxId}.zip`, size: 4 }));
});
