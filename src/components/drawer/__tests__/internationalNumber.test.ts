import { internationalNumber } from '../internationalNumber';

describe('internationalNumber', () => {
  it.each([
    ['14155550100', '+1 415 555 0100'],
    ['442071838750', '+44 20 7183 8750'],
    // Not a valid number once a "+" is put in front: shown as stored.
    ['5551230001', '5551230001'],
    ['12', '12'],
    ['', ''],
    [null, ''],
  ])('%s is shown as "%s"', (stored, shown) => {
    expect(internationalNumber(stored)).toBe(shown);
  });
});
