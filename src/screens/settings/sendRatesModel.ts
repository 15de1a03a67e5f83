import type { EditDropdownRow } from '@/components/forms/fieldTypes';
import type { Currency, SendRate } from '@/services/api/types/signup';

export const SEND_RATES_FORM = 'SendRates';
export const FIRST_CURRENCY = 'USD';
export const FIRST_DESTINATION = 'United States';

export interface CurrencyEntry {
  code: string;
  symbol: string;
}

export interface RatesView {
  rates: SendRate[];
  // The chosen country name; none until a row names it.
  destination: string | undefined;
  // The chosen destination's maximum rate in the chosen currency, as the backend wrote it.
  rate: string | undefined;
}

export const INITIAL_RATES: RatesView = { rates: [], destination: undefined, rate: undefined };

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

const fieldOf = (result: unknown, field: string): Record<string, unknown> | undefined =>
  recordOf(recordOf(recordOf(result)?.data)?.[field]);

/** The currencies of a `currencyList` answer in the order received; none for anything else. */
export const currencyEntries = (result: unknown): CurrencyEntry[] => {
  const currencies = fieldOf(result, 'currencyList')?.currencies;
  if (!Array.isArray(currencies)) return [];
  return (currencies as Currency[]).map((currency) => ({ code: currency?.code ?? '', symbol: currency?.symbol ?? '' }));
};

export const rateOf = (rates: readonly SendRate[], destination: string | undefined): string | undefined =>
  destination === undefined ? undefined : (rates.find((row) => row.countryName === destination)?.maximumRatePerPageFormatted ?? undefined);

/**
 * The view after a rate answer. The first answer picks the United States; later ones keep the
 * chosen destination. A rate is never shown in a currency it was not priced in: when the answer
 * has no row for the destination, or no rows at all (a failed load), the shown rate is cleared.
 */
export const withRateAnswer = (view: RatesView, result: unknown): RatesView => {
  const rates = fieldOf(result, 'sendRateList')?.sendRates;
  if (!Array.isArray(rates)) return { ...view, rates: [], rate: undefined };
  const rows = rates as SendRate[];
  if (view.destination === undefined) {
    const first = rows.find((row) => row.countryName === FIRST_DESTINATION);
    return { rates: rows, destination: first ? FIRST_DESTINATION : undefined, rate: first?.maximumRatePerPageFormatted ?? undefined };
  }
  return { rates: rows, destination: view.destination, rate: rateOf(rows, view.destination) };
};

export const withDestination = (view: RatesView, destination: string): RatesView => ({
  ...view,
  destination,
  rate: rateOf(view.rates, destination),
});

export const destinationRows = (rates: readonly SendRate[]): EditDropdownRow[] =>
  rates.map((row, index) => ({
    id: index,
    label: row.countryCode ?? '',
    title: row.countryName ?? '',
    value: row.maximumRatePerPageFormatted ?? '',
    countryCode: row.countryCode,
    countryName: row.countryName,
    minimumRatePerPageFormatted: row.minimumRatePerPageFormatted,
    maximumRatePerPageFormatted: row.maximumRatePerPageFormatted,
  }));

export const currencyRows = (currencies: readonly CurrencyEntry[]): EditDropdownRow[] =>
  currencies.map((currency, index) => ({ id: index, label: currency.code, title: currency.code, value: currency.symbol, ...currency }));
