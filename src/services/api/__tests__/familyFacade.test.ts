/*
 * Checks the request functions of the fax, contact and signup modules against one table, without a
 * network. Both methods of the shared client are replaced by a recorder that logs each request in
 * sent and replies with whatever answer holds at that moment. A first group runs every row through
 * a success, a refusal, two kinds of rejection and a result without data, and compares what comes
 * back with the row's convention. A second group looks at the recorded variables and documents of
 * single calls. A test has to set answer before it calls a function, because the recorder invokes
 * it straight away.
 */
import { type DocumentNode, getOperationAST, parse, print } from 'graphql';

import { buildSettings } from '@/config/buildSettings';
import { installDocumentParser } from '@/services/api/documents/lazyDocument';

import { graphClient, GraphFailure, type GraphResult } from '../client';
import * as contacts from '../contacts';
import { GET_FAXES_FOR_ID, SEARCH_FAXES_FULL_TEXT, SEARCH_FAXES_METADATA, UPDATE_FAX_MUTATION } from '../documents/faxes';
import * as faxes from '../faxes';
import { createFaxInput, createSignedDocFaxInput } from '../rules/faxes';
import * as signup from '../signup';

// The documents are read here without the request code that brings the parser.
beforeAll(() => installDocumentParser(parse));

/**
 * The part before the comma is what a call returns when the server replies, the part after it what
 * is left otherwise. A refusal from the server still counts as a reply: the result and member
 * conventions hand it back as it came, and only the last one turns it into undefined.
 */
type Convention = 'result, else null' | 'result, else failure' | 'member, else null' | 'data, else nothing' | 'member, or no value when refused';

interface Row {
  name: string;
  call: () => Promise<unknown>;
  kind: 'query' | 'mutate';
  root: string;
  convention: Convention;
  // Where the returned member sits inside the root member, for the nested conventions.
  inner?: string;
}

const row = (name: string, call: Row['call'], kind: Row['kind'], root: string, convention: Convention, inner?: string): Row => ({
  name,
  call,
  kind,
  root,
  convention,
  inner,
});

const recipient = { fax_number: '12125550100', name: 'Ana' };
/**
 * Each call is wrapped in a function because the table is built while Jest collects the tests,
 * before the parser is installed and before the client is replaced. Calling directly here would
 * send real requests.
 */
const ROWS: Row[] = [
  row('getFolderList', () => faxes.getFolderList('SK'), 'query', 'folderList', 'result, else null'),
  row('createFolder', () => faxes.createFolder('SK', 'Projects'), 'mutate', 'folderCreate', 'result, else null'),
  row('updateFolder', () => faxes.updateFolder('SK', '3006', 'Bills'), 'mutate', 'folderUpdate', 'result, else null'),
  row('deleteFolder', () => faxes.deleteFolder('SK', '3006'), 'mutate', 'folderDelete', 'result, else null'),
  row('getFaxes', () => faxes.getFaxes('SK', 0, 'Inbox'), 'query', 'folderSingle', 'member, else null'),
  row('searchFaxesByText', () => faxes.searchFaxesByText('SK', 0, 'Inbox', 'abc', 'METADATA', 's', 'e'), 'query', 'faxList', 'member, else null'),
  row('getFax', () => faxes.getFax('SK', 'F1', 1, 20), 'query', 'faxSingle', 'member, else null'),
  row('updateFax', () => faxes.updateFax('SK', 'F1', true), 'mutate', 'faxSingleUpdate', 'data, else nothing'),
  row('deleteFaxList', () => faxes.deleteFaxList('SK', ['F1'], false), 'mutate', 'faxListDelete', 'result, else null'),
  row('moveFaxes', () => faxes.moveFaxes('SK', '3006', ['F1']), 'mutate', 'faxMultipleMove', 'result, else null'),
  row('moveFaxesCustomFolder', () => faxes.moveFaxesCustomFolder('SK', '3006', ['F1']), 'mutate', 'faxMultipleRemoveFromCustomFolder', 'result, else null'),
  row('composeFax', () => faxes.composeFax('OUT', createFaxInput('Hi')), 'mutate', 'faxPrepareSend', 'result, else failure'),
  row('saveFaxToSignDoc', () => faxes.saveFaxToSignDoc('SK', createSignedDocFaxInput()), 'mutate', 'faxPrepareSignedDoc', 'result, else failure'),
  row('forwardFax', () => faxes.forwardFax(['F1'], [recipient], 'SK', 'OUT', 'a@b.c', 'n', 's'), 'mutate', 'forwardFaxMultipleFax', 'result, else failure'),
  row('forwardEmail', () => faxes.forwardEmail(['F1'], 'SK', ['a@b.c'], 'm', 's'), 'mutate', 'forwardFaxToEmail', 'result, else failure'),
  row('getContact', () => contacts.getContact(0), 'query', 'contactList', 'result, else null'),
  row('contactAdd', () => contacts.contactAdd('A', 'B', '', '2125550100', 'US', 'a@b.c'), 'mutate', 'contactAdd', 'result, else null'),
  row('contactUpdate', () => contacts.contactUpdate('7001', 'A', 'B', '', '1', 'US', ''), 'mutate', 'contactUpdate', 'result, else null'),
  row('deleteContact', () => contacts.deleteContact(7001), 'mutate', 'contactDelete', 'result, else null'),
  row('getTagList', () => contacts.getTagList('SK', 'F1'), 'query', 'faxTagList', 'result, else failure'),
  row('addTag', () => contacts.addTag('SK', 'F1', 'x'), 'mutate', 'faxTagAdd', 'result, else failure'),
  row('deleteTag', () => contacts.deleteTag('SK', 'F1', 'x'), 'mutate', 'faxTagDelete', 'result, else failure'),
  row('getSignature', () => contacts.getSignature(), 'query', 'signatureList', 'result, else null'),
  row('saveSignature', () => contacts.saveSignature({ name: 'n', image: 'i' }), 'mutate', 'signatureAdd', 'result, else failure'),
  row('deleteSignature', () => contacts.deleteSignature('6001'), 'mutate', 'signatureDelete', 'result, else null'),
  row('getLocalNumberList', () => signup.getLocalNumberList(), 'query', 'localFaxNumberList', 'member, else null'),
  row('reserveFaxNumber', () => signup.reserveFaxNumber('3235550111', true), 'mutate', 'reserveFaxNumber', 'member, else null'),
  row('captureCustomer', () => signup.captureCustomer('OFFER', 'a@b.c', '10001'), 'mutate', 'captureCustomer', 'member, else null'),
  row('signupAccount', () => signup.signupAccount({} as never, 'android'), 'mutate', 'signupAccount', 'member, else null'),
  row('getOfferCodeDetails', () => signup.getOfferCodeDetails('OFFER'), 'query', 'offerDetail', 'member, or no value when refused', 'offerDetail'),
  row('getCountryList', () => signup.getCountryList(), 'query', 'countryList', 'result, else failure'),
  row('getPhoneCities', () => signup.getPhoneCities('US', '', '', ''), 'query', 'phoneCityList', 'result, else failure'),
  row('getAvailablePhoneByCity', () => signup.getAvailablePhoneByCity('US-LA'), 'query', 'availableFaxNumbersList', 'result, else failure'),
  row('getCurrentLocation', () => signup.getCurrentLocation(), 'query', 'geoLocationList', 'member, or no value when refused', 'geoLocations'),
  row('getCurrencyList', () => signup.getCurrencyList(), 'query', 'currencyList', 'result, else failure'),
  row('getSendRateList', () => signup.getSendRateList('USD', 'en-US'), 'query', 'sendRateList', 'result, else failure'),
  row('getSupportDetail', () => signup.getSupportDetail('en_US', 'US', 'Android', 'Brelvo'), 'query', 'supportDetail', 'result, else null'),
];

let answer: () => Promise<GraphResult<unknown>>;
/**
 * Shared by all tests of the file and emptied in place before each one, so sent[0] is the first
 * request of the current test.
 */
const sent: { kind: string; document: DocumentNode; variables?: Record<string, unknown> }[] = [];

beforeEach(() => {
  sent.length = 0;
  // Both methods are replaced even though a row uses one, so a function that picks the wrong kind
  // is recorded under that kind and fails the check instead of reaching the network.
  for (const kind of ['query', 'mutate'] as const) {
    jest.spyOn(graphClient, kind).mockImplementation(((document: DocumentNode, variables?: Record<string, unknown>) => {
      sent.push({ kind, document, variables });
      // Read at call time, not when the mock is installed, so a test can swap answer between two
      // calls, as the refusal and rejection tests do.
      return answer();
    }) as typeof graphClient.query);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * With inner set, the value sits one level deeper: getOfferCodeDetails gets { __typename:
 * 'Success', offerDetail: { found: true } } under the root offerDetail. Other rows get the bare
 * type name, which is enough to tell a success from a refusal.
 */
const successMember = (current: Row) => ({ __typename: 'Success', ...(current.inner ? { [current.inner]: { found: true } } : {}) });
const refusal = { __typename: 'ApiError', code: '400', message: 'REFUSED' };

describe.each(ROWS)('$name', (current) => {
  it('sends one request of its kind, naming its root field', async () => {
    answer = async () => ({ data: { [current.root]: successMember(current) } });
    await current.call();
    // Exactly one request, so a function that repeats itself or asks for something extra fails
    // here.
    expect(sent).toHaveLength(1);
    expect(sent[0].kind).toBe(current.kind);
    const operation = getOperationAST(sent[0].document);
    // Compares the whole list of top-level selections, so a second root field fails as well as a
    // wrong one. An inline fragment has no name and would show up as false in the list.
    expect(operation?.selectionSet.selections.map((selection) => 'name' in selection && selection.name.value)).toEqual([current.root]);
  });

  it('returns what its convention gives for a success and for a refusal', async () => {
    // The refusal goes through the same expectations as the success: it arrives as ordinary data
    // with the type ApiError, not as a rejection.
    for (const member of [successMember(current), refusal]) {
      const result = { data: { [current.root]: member } };
      answer = async () => result;
      // Builds the outcome of every convention and picks the row's own. For the last one a refusal
      // has no inner member, so the lookup gives undefined; toEqual tells that from null at the
      // top level, which keeps "refused" apart from "request failed".
      const expected = {
        'result, else null': result,
        'result, else failure': result,
        'member, else null': member,
        'data, else nothing': result.data,
        'member, or no value when refused': current.inner ? (member as Record<string, unknown>)[current.inner] : undefined,
      }[current.convention];
      await expect(current.call()).resolves.toEqual(expected);
    }
  });

  it('never throws: a rejected request, another fault and a result without data', async () => {
    const failure = new GraphFailure(new Error('HTTP 503'));
    answer = () => Promise.reject(failure);
    // Only 'result, else failure' passes the GraphFailure on, so its callers can tell why a
    // request failed; the other conventions flatten it to null.
    const onRejection = {
      'result, else null': null,
      'result, else failure': failure,
      'member, else null': null,
      'data, else nothing': null,
      'member, or no value when refused': null,
    }[current.convention];
    // toBe asks for the very same failure object, so a copy or a new wrapper around the cause
    // would not pass.
    await expect(current.call()).resolves.toBe(onRejection);

    // An error that is not a GraphFailure gives null under every convention, including the one
    // that returns failures.
    answer = () => Promise.reject(new TypeError('boom'));
    await expect(current.call()).resolves.toBeNull();

    answer = async () => ({ data: null, errors: [{ message: 'bad' }] });
    // The two conventions that begin with 'result' return the answer untouched, with its errors
    // and null data. The others have no member to reach into and must give null instead of
    // throwing on the null data.
    const withoutData = current.convention.startsWith('result') ? { data: null, errors: [{ message: 'bad' }] } : null;
    await expect(current.call()).resolves.toEqual(withoutData);
  });
});

describe('variables', () => {
  // Runs after the outer beforeEach, which has already emptied the log. The empty data object lets
  // a call finish without a root member, since only the request matters in this group.
  beforeEach(() => {
    answer = async () => ({ data: {} });
  });
  // Returns the variables of the first logged request, so it gives the right ones only for the
  // first call within a test.
  const variablesOf = async (call: () => Promise<unknown>) => {
    await call();
    return sent[0].variables;
  };

  // Pages count from zero and hold 20 faxes, so page 2 skips 2 * 20 = 40.
  it.each([
    [0, 0],
    [2, 40],
    [3, 60],
  ])('asks for page %i of a folder with limit 20 and offset %i', async (page, offset) => {
    expect(await variablesOf(() => faxes.getFaxes('SK', page, 'Inbox'))).toEqual({ limit: 20, offset, serviceKey: 'SK', name: 'Inbox' });
  });

  // Only the exact text FULL_TEXT selects the full-text document. The lower-case spelling and a
  // missing type both fall back to the metadata search.
  it.each([
    ['FULL_TEXT', SEARCH_FAXES_FULL_TEXT],
    ['METADATA', SEARCH_FAXES_METADATA],
    ['full_text', SEARCH_FAXES_METADATA],
    [undefined, SEARCH_FAXES_METADATA],
  ])('searches with type %s through the matching document, leaving the folder name out', async (searchType, document) => {
    const variables = await variablesOf(() => faxes.searchFaxesByText('SK', 3, 'Inbox', 'acme', searchType, 'from', 'to'));
    expect(sent[0].document).toBe(document);
    // 'Inbox' is passed in but must not come out: a name key holding it would make toEqual fail.
    expect(variables).toEqual({ limit: 20, offset: 60, serviceKey: 'SK', searchText: 'acme', startDate: 'from', endDate: 'to' });
  });

  it('keeps the two search documents apart only by the search type', () => {
    // replace changes the first match only, so the texts agree only if the search type is their
    // single difference. A field added to one document and forgotten in the other fails here.
    expect(print(SEARCH_FAXES_FULL_TEXT).replace('FULL_TEXT', 'METADATA')).toBe(print(SEARCH_FAXES_METADATA));
  });

  it('sends the page window and the fixed client address written into the read mark', async () => {
    expect(await variablesOf(() => faxes.getFax('SK', 'F1', 21, 20))).toEqual({ serviceKey: 'SK', id: 'F1', startPage: 21, numPages: 20 });
    expect(sent[0].document).toBe(GET_FAXES_FOR_ID);
    // JSON.stringify adds the quotes that the printed document puts around a string value. The
    // address is part of the mutation text, so it never appears among the variables.
    const address = JSON.stringify(buildSettings.API_CLIENT_IP_ADDRESS);
    expect(print(UPDATE_FAX_MUTATION)).toContain(`input: {isRead: $isRead, apiClientIpAddress: ${address}}`);
  });

  // Several rows pin a conversion: a start of '40' becomes the number 40, a missing start becomes
  // 0, and a numeric contact id becomes text. addTag trims and lower-cases its tag while deleteTag
  // sends it unchanged, so a tag stored with capitals can still be matched. The two move functions
  // name the folder differently, folderId for one and sourceFolderId for the other.
  it.each([
    ['deleteFaxList', () => faxes.deleteFaxList('SK', ['F1', 'F2'], false), { serviceKey: 'SK', faxIds: ['F1', 'F2'], permanently: false }],
    ['moveFaxes', () => faxes.moveFaxes('SK', '3006', ['F1']), { serviceKey: 'SK', faxIds: ['F1'], folderId: '3006' }],
    ['moveFaxesCustomFolder', () => faxes.moveFaxesCustomFolder('SK', '3006', ['F1']), { serviceKey: 'SK', faxIds: ['F1'], sourceFolderId: '3006' }],
    ['createFolder', () => faxes.createFolder('SK', 'Bills'), { serviceKey: 'SK', input: { name: 'Bills' } }],
    ['updateFolder', () => faxes.updateFolder('SK', '3006', 'Bills'), { serviceKey: 'SK', folderId: '3006', input: { name: 'Bills' } }],
    ['getContact with a start given as text', () => contacts.getContact('40'), { nextPageStartIndex: 40 }],
    ['getContact without a start', () => contacts.getContact(undefined), { nextPageStartIndex: 0 }],
    ['deleteContact with a numeric id', () => contacts.deleteContact(7001), { contactId: '7001' }],
    ['addTag with capitals and blanks', () => contacts.addTag('SK', 'F1', '  Urgent '), { serviceKey: 'SK', faxId: 'F1', tag: 'urgent' }],
    ['deleteTag as listed', () => contacts.deleteTag('SK', 'F1', 'Urgent'), { serviceKey: 'SK', faxId: 'F1', tag: 'Urgent' }],
    ['reserveFaxNumber', () => signup.reserveFaxNumber('3235550111', true), { phoneNumber: '3235550111', reserve: true }],
    ['getPhoneCities', () => signup.getPhoneCities('US', '', '', 'toll-free'), { country: 'US', region: '', postalCode: '', cityType: 'toll-free' }],
  ])('builds the variables of %s', async (_label, call, expected) => {
    expect(await variablesOf(call)).toEqual(expected);
  });

  // Left-out names are sent as "" and not dropped, so all six input fields are present in the
  // request.
  it('adds a contact with "" for empty fields and a trimmed lower-case address', async () => {
    expect(await variablesOf(() => contacts.contactAdd('Ana', undefined, undefined, '2125550100', 'US', ' Ana@Example.COM '))).toEqual({
      input: { firstName: 'Ana', lastName: '', company: '', fax: '2125550100', countryCode: 'US', email: 'ana@example.com' },
    });
  });

  it('sends the local-number list without an address', async () => {
    const variables = await variablesOf(() => signup.getLocalNumberList());
    // The trip through JSON drops keys whose value is undefined, as serializing a request would,
    // so an address key without a value passes. Variables must still be an object: JSON.parse
    // would throw on a missing one.
    expect(JSON.parse(JSON.stringify(variables))).toEqual({});
  });
});
