/*
 * Drives the fax mutations through a running test backend, the way a client would. Sending and
 * saving a signed copy take two steps: a prepare mutation returns a fax id and an upload address,
 * then a PUT of a ZIP holding a payload.json completes the job. Forwarding needs one call, since
 * it refers to faxes already stored. Results are read back with the folder and page queries, or
 * from the mailbox state where no query exposes them. The tests share one backend handle.
 */
import { PNG } from 'pngjs';

import {
  FAX_PREPARE_SEND,
  FAX_PREPARE_SIGNED_DOC,
  FORWARD_FAX_MULTIPLE_FAX,
  FORWARD_FAX_TO_EMAIL,
  GET_FAXES_FOR_FOLDER,
  GET_FAXES_FOR_ID,
} from '@/services/api/documents/faxes';

import { mailboxData } from '../src/mailbox/store';
import { IN, OUT, startTestBackend } from './support/graph';
import { makeZip } from './support/zip';

// Jest hoists this call above the imports, so the stubbed settings are in place before the
// document modules load.
jest.mock('@/config/buildSettings', () => ({ buildSettings: { API_CLIENT_IP_ADDRESS: '10.0.0.1' } }));

const api = startTestBackend();

/**
 * Reads one page of at most 100 faxes. Callers that take index 0 rely on the newest fax coming
 * first, and comparing lengths before and after only works while a folder holds fewer than 100.
 */
const faxesIn = async (name: string, serviceKey: string) =>
  (await api.send(GET_FAXES_FOR_FOLDER, { serviceKey, name, limit: 100, offset: 0 })).data.folderSingle.folder.faxes;
/**
 * The body is the bare package bytes; despite the header there are no multipart boundaries around
 * them.
 */
const put = (url: string, body: Buffer) =>
  fetch(url, { method: 'PUT', headers: { 'content-type': 'multipart/form-data' }, body: new Uint8Array(body) });
const json = (value: unknown) => Buffer.from(JSON.stringify(value));
/**
 * Fills all four RGBA channels with one value, so each shade gives a different file and the pages
 * can be told apart byte by byte.
 */
const page = (shade: number) => {
  const png = new PNG({ width: 40, height: 50 });
  png.data.fill(shade);
  return PNG.sync.write(png);
};

describe('sending a composed fax', () => {
  const prepare = async (subject: string) =>
    (
      await api.send(FAX_PREPARE_SEND, {
        serviceKey: OUT,
        input: { apiClientIpAddress: '10.0.0.1', resolution: 'STANDARD', subject },
      })
    ).data.faxPrepareSend;

  it('hands out a new fax id and an upload address whose package shows up in Sent', async () => {
    const prepared = await prepare('Quarterly report');
    expect(prepared).toMatchObject({ __typename: 'FaxCreate', fax: { faxId: expect.stringMatching(/^F\d+$/) } });
    expect(prepared.s3Url.startsWith(`${api.backend.url}/uploads/${prepared.fax.faxId}.zip?`)).toBe(true);
    // The PDF entry is stored plainly and the payload is deflated, so one package covers both ways
    // of packing an entry.
    const zip = makeZip([
      { name: 'report.pdf', bytes: Buffer.from('%PDF-1.4 stand-in') },
      { name: 'payload.json', bytes: json({ serviceKey: OUT, recipients: [{ fax_number: '12125550100', name: 'Ana' }], documents: [{ filename: 'report.pdf' }] }), deflate: true },
    ]);

    expect((await put(prepared.s3Url, zip)).status).toBe(200);
    const sent = (await faxesIn('Sent', OUT))[0];
    // The number comes from the payload and the subject from the prepare call, which shows that
    // both halves are joined under one fax id.
    expect(sent).toMatchObject({
      faxId: prepared.fax.faxId,
      destinationFaxNumber: '12125550100',
      outboundData: { subject: 'Quarterly report' },
    });
  });

  it('sends a fax once, however often its address is used', async () => {
    // This exact subject reads back as null below, unlike ordinary text.
    const prepared = await prepare('VER6_FAX_SUBJECT');
    const zip = makeZip([{ name: 'payload.json', bytes: json({ recipients: [{ fax_number: '12125550100' }], documents: [] }) }]);
    await put(prepared.s3Url, zip);
    await put(prepared.s3Url, zip);
    const copies = (await faxesIn('Sent', OUT)).filter((fax: { faxId: string }) => fax.faxId === prepared.fax.faxId);
    expect(copies).toHaveLength(1);
    expect(copies[0].outboundData.subject).toBeNull();
  });

  it('records a package it cannot read as a failed job and sends nothing', async () => {
    const prepared = await prepare('broken');
    // Counted after the prepare call, so a difference could only come from the upload.
    const before = (await faxesIn('Sent', OUT)).length;
    // The upload itself still answers 200; the failure shows up only in the delivery record.
    expect((await put(prepared.s3Url, Buffer.from('not a zip'))).status).toBe(200);
    expect((await faxesIn('Sent', OUT)).length).toBe(before);
    expect(mailboxData(api.backend.state).deliveries.at(-1)).toMatchObject({ faxIds: [], error: 'not a ZIP file' });
  });

  it('prepares only on an outbound number of the account', async () => {
    const answer = await api.send(FAX_PREPARE_SEND, { serviceKey: IN, input: { subject: 'x' } });
    expect(answer.data.faxPrepareSend).toMatchObject({ __typename: 'ApiError', message: 'SERVICE_NOT_FOUND' });
  });
});

describe('saving a signed copy', () => {
  it('files the uploaded pages in SIGNED_DOCS and serves them in the order of the payload', async () => {
    const prepared = (await api.send(FAX_PREPARE_SIGNED_DOC, { serviceKey: IN, input: { apiClientIpAddress: '10.0.0.1' } })).data
      .faxPrepareSignedDoc;
    expect(prepared).toMatchObject({ __typename: 'FaxSignedDocCreate', fax: { faxId: expect.any(String) } });
    // Sorted as text these names would run 1, 10, 2, so the expected order below cannot come from
    // such a sort.
    const pages = { '1.png': page(10), '2.png': page(120), '10.png': page(250) };
    const zip = makeZip([
      ...Object.entries(pages).map(([name, bytes]) => ({ name, bytes })),
      { name: 'payload.json', bytes: json({ serviceKey: IN, documents: ['1.png', '2.png', '10.png'], pages: 3, jobType: 'signedDoc', fax_subject: 'Lease' }) },
    ]);
    await put(prepared.s3Url, zip);

    const filed = (await faxesIn('SIGNED_DOCS', IN)).find((fax: { faxId: string }) => fax.faxId === prepared.fax.faxId);
    // The prepare input carried no subject, so this one is taken from fax_subject in the payload.
    expect(filed).toMatchObject({ pages: 3, outboundData: { subject: 'Lease' } });
    // Asking for 20 pages of a three-page fax returns just the three that exist.
    const window = (await api.send(GET_FAXES_FOR_ID, { serviceKey: IN, id: prepared.fax.faxId, startPage: 1, numPages: 20 })).data
      .faxSingle;
    // Promise.all keeps the order of the images, whichever download finishes first.
    const served = await Promise.all(
      window.fax.images.map(async (image: { imageUrl: string }) => Buffer.from(await (await fetch(image.imageUrl)).arrayBuffer())),
    );
    expect(served).toEqual([pages['1.png'], pages['2.png'], pages['10.png']]);
  });
});

describe('forwarding', () => {
  // The defaults form a valid request apart from the unknown F0000. Overrides are spread last, so
  // a test states only what it changes.
  const forwardFax = (variables: Record<string, unknown>) =>
    api.send(FORWARD_FAX_MULTIPLE_FAX, {
      faxIds: ['F1001', 'F0000'],
      serviceKey: IN,
      outboundServiceKey: OUT,
      recipients: [{ fax_number: '14155550123', name: 'Lee' }],
      fromEmail: 'demo@brelvo.test',
      note: 'fyi',
      subject: 'Forwarded',
      ...variables,
    });

  it('reports per fax and sends each one found from the outbound number', async () => {
    const answer = await forwardFax({});
    expect(answer.data.forwardFaxMultipleFax).toMatchObject({ faxIdSuccess: ['F1001'], faxIdFail: ['F0000'] });
    expect((await faxesIn('Sent', OUT))[0]).toMatchObject({ destinationFaxNumber: '14155550123', outboundData: { subject: 'Forwarded' } });
  });

  // Each row spoils one variable, which ties the message to that cause.
  it.each([
    ['a sender address the number has not verified', { fromEmail: 'someone@else.test' }, 'INVALID_FROM_EMAIL'],
    ['a recipient without a usable number', { recipients: [{ fax_number: '12' }] }, 'INVALID_FAX_NUMBER'],
    ['an inbound number as the sender', { outboundServiceKey: IN }, 'SERVICE_NOT_FOUND'],
  ])('refuses %s', async (_label, variables, message) => {
    expect((await forwardFax(variables)).data.forwardFaxMultipleFax).toMatchObject({ __typename: 'ApiError', message });
  });

  it('forwards by e-mail and reports each address', async () => {
    const answer = await api.send(FORWARD_FAX_TO_EMAIL, {
      faxIds: ['F1001'],
      serviceKey: IN,
      emails: ['ana@example.com', 'not-an-address'],
      message: 'see attached',
      subject: 'Fax',
    });
    expect(answer.data.forwardFaxToEmail).toMatchObject({ emailSuccess: ['ana@example.com'], emailFail: ['not-an-address'] });
    // Compares the whole outbox: the malformed address must leave no entry, and mail from an
    // earlier test would fail this too.
    expect(mailboxData(api.backend.state).outbox).toEqual([{ to: 'ana@example.com', subject: 'Fax', faxIds: ['F1001'] }]);
  });
});
