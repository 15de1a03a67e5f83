/*
 * Checks how an inbound fax service is picked for a phone number and how a user's services become
 * a list of numbers with their keys. Both tests draw on three fixed services, two of which carry
 * the same number but differ in type, so a lookup by number alone would be noticed. The fixtures
 * are only read, so the cases need no reset between them.
 */
import { didsForUser, inBoundServiceForDID, type ServiceNumber } from '../serviceChoice';

const inbound = (serviceKey: string, phoneNumber: string): ServiceNumber => ({
  serviceKey,
  phoneNumber,
  serviceType: 'INBOUND_FAXING',
});
const outbound = (serviceKey: string, phoneNumber: string): ServiceNumber => ({
  serviceKey,
  phoneNumber,
  serviceType: 'OUTBOUND_FAXING',
});

const IN_1 = inbound('in-1', '5551230001');
const IN_2 = inbound('in-2', '5551230002');
/**
 * Shares its number with IN_2. Listed ahead of it in the first case, it would be returned if the
 * type were not checked.
 */
const OUT_2 = outbound('out-2', '5551230002');

describe('inBoundServiceForDID', () => {
  it.each([
    ['the inbound service of the number', [OUT_2, IN_1, IN_2], '5551230002', IN_2],
    ['not an outbound service with that number', [IN_1, OUT_2], '5551230002', IN_1],
    ['the first service when it is inbound and nothing matches', [IN_1, IN_2], '5550000000', IN_1],
    ['no value when nothing matches and the first is outbound', [OUT_2, IN_1], '5550000000', undefined],
    ['skipping missing entries', [null, IN_2], '5551230002', IN_2],
    ['null for a missing first entry and no match', [null, IN_2], '5550000000', null],
    ['null without services', [], '5551230001', null],
    ['null without a number', [IN_1], '', null],
    ['null for no list', undefined, '5551230001', null],
  ])('gives %s', (_case, services, number, expected) => {
    // toBe compares identity, so the entry of the list itself must come back, and null and
    // undefined count as different results.
    expect(inBoundServiceForDID(services, number)).toBe(expected);
  });

  // The first entry is outbound, so the fallback yields undefined; a match on the empty number
  // would have returned the inbound service instead.
  it('does not match a service without a phone number to an empty number', () => {
    expect(inBoundServiceForDID([outbound('o', ''), inbound('i', '')], '5551230001')).toBeUndefined();
  });
});

describe('didsForUser', () => {
  it('lists the inbound services in order with their number as did and key', () => {
    expect(didsForUser({ services: [IN_1, OUT_2, null, IN_2] })).toEqual([
      { did: '5551230001', serviceKey: 'in-1', key: '5551230001' },
      { did: '5551230002', serviceKey: 'in-2', key: '5551230002' },
    ]);
    expect(didsForUser(undefined)).toEqual([]);
  });
});
