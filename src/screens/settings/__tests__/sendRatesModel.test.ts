/*
 * Checks how the rates view follows the server's answers and the chosen destination. The first
 * answer sets the destination, later answers keep it and look its rate up again, and choosing a
 * destination reads the rate from the rows already held. Refused, failed and incomplete answers
 * must leave no old rate on show.
 */
import type { SendRate } from '@/services/api/types/signup';

import { currencyEntries, INITIAL_RATES, type RatesView, withDestination, withRateAnswer } from '../sendRatesModel';

const row = (countryName: string, maximum: string, rateTypeName = 'Standard'): SendRate => ({
  countryName,
  countryCode: countryName.slice(0, 2).toUpperCase(),
  rateTypeName,
  maximumRatePerPageFormatted: maximum,
});
const answer = (rows: SendRate[]) => ({ data: { sendRateList: { __typename: 'SendRateList', sendRates: rows } } });

/**
 * France comes first and United States twice, so taking the first row of the list, or the last
 * match, would give $0.22 or $0.50 instead of the expected $0.10.
 */
const usd = answer([row('France', '$0.22'), row('United States', '$0.10'), row('United States', '$0.50', 'Premium')]);
/**
 * The countries stand in the other order here, so keeping a row position instead of the country
 * name would show the wrong rate.
 */
const eur = answer([row('United States', '€0.09'), row('France', '€0.20')]);
const yenWithoutFrance = answer([row('United States', '¥15')]);
const refused = { data: { sendRateList: { __typename: 'ApiError', message: 'CURRENCY_NOT_FOUND' } } };

describe('the shown rate', () => {
  it('starts on the first United States row of the first answer', () => {
    expect(withRateAnswer(INITIAL_RATES, usd)).toMatchObject({ destination: 'United States', rate: '$0.10' });
  });

  it('shows nothing when the first answer has no United States row', () => {
    // There is no fallback to another country: with France alone, both the destination and the
    // rate stay undefined.
    expect(withRateAnswer(INITIAL_RATES, answer([row('France', '$0.22')]))).toMatchObject({ destination: undefined, rate: undefined });
  });

  // Built once while the suite is being set up and shared by the table below, so withRateAnswer
  // must return a new view and leave its argument unchanged.
  const france = withDestination(withRateAnswer(INITIAL_RATES, usd), 'France');

  it.each<[string, RatesView, unknown, Partial<RatesView>]>([
    ['a new currency keeps the destination', france, eur, { destination: 'France', rate: '€0.20' }],
    ['a currency without the destination clears the rate', france, yenWithoutFrance, { destination: 'France', rate: undefined, rates: yenWithoutFrance.data.sendRateList.sendRates }],
    ['a refused reload clears the rate and the rows', france, refused, { destination: 'France', rate: undefined, rates: [] }],
    ['a failed reload clears the rate', france, null, { destination: 'France', rate: undefined }],
  ])('%s', (_label, view, result, expected) => {
    expect(withRateAnswer(view, result)).toMatchObject(expected);
  });

  it('picks the first of two rows with the same country name', () => {
    const view = withRateAnswer(INITIAL_RATES, usd);
    expect(withDestination(view, 'United States').rate).toBe('$0.10');
  });

  it('reads the currencies in the order received, none from a refusal', () => {
    const result = { data: { currencyList: { currencies: [{ code: 'USD', symbol: '$' }, { code: 'EUR', symbol: '€' }] } } };
    expect(currencyEntries(result)).toEqual([{ code: 'USD', symbol: '$' }, { code: 'EUR', symbol: '€' }]);
    expect(currencyEntries({ data: { currencyList: { __typename: 'ApiError' } } })).toEqual([]);
    // A missing answer gives an empty list like a refusal does, so callers can loop without a null
    // check.
    expect(currencyEntries(null)).toEqual([]);
  });
});
