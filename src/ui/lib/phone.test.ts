/*
 * Checks the phone helpers against the real country table from the phone library, so the expected
 * codes depend on that table's order and names.
 */
import {
  countryEntry,
  countryForCallingCode,
  filterCountries,
  flagEmoji,
  internationalNumber,
  parseStartingNumber,
  pickerOrder,
  countryTable,
} from './phone';

describe('phone numbers', () => {
  // Code 7 is shared, and Kazakhstan comes before Russia in the table; 999 belongs to no entry and
  // falls back to the default country.
  it.each([
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'KZ'],
    ['91', 'IN'],
    ['999', 'US'],
  ])('calling code %s selects %s', (code, country) => {
    expect(countryForCallingCode(code)).toBe(country);
  });

  it.each([
    ['15551234567', { country: 'US', national: '5551234567' }],
    ['+15551234567', { country: 'US', national: '5551234567' }],
    ['++447911123456', { country: 'GB', national: '7911123456' }],
    ['+1 (555) 123-4567', { country: 'US', national: '5551234567' }],
    ['abc', null],
  ])('reads the stored number %s', (value, parsed) => {
    expect(parseStartingNumber(value)).toEqual(parsed);
  });

  it('reports "+", the first calling code and the national part as typed', () => {
    // The leading 0, the space and the dash all stay, since the typed part is not normalised.
    expect(internationalNumber(countryEntry('GB'), '07911 123-456')).toBe('+4407911 123-456');
  });

  it('lists the United States and the United Kingdom first', () => {
    const order = pickerOrder(countryTable());
    expect(order.slice(0, 2).map((c) => c.code)).toEqual(['US', 'GB']);
    expect(order).toHaveLength(countryTable().length);
  });

  it.each([
    ['germ', null, ['DE']],
    ['+49', null, ['DE']],
    ['', 'Z', ['ZM', 'ZW']],
  ])('filters by %p and letter %p', (search, letter, codes) => {
    expect(filterCountries(countryTable(), search, letter).map((c) => c.code)).toEqual(codes);
  });

  it('draws flags from regional indicator letters', () => {
    // Each capital is shifted by a fixed offset: U is 0x55, and 0x1F1A5 + 0x55 = 0x1F1FA.
    expect(flagEmoji('us')).toBe('\u{1F1FA}\u{1F1F8}');
  });
});
