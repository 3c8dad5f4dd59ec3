/*
 * Runs the text formatters and validators on tables of input and expected output. The postal cases
 * chain two functions, since `isValidPostalCode` expects the shown form that `formatPostalCode`
 * produces.
 */
import { formatPhoneNumber } from './formatPhoneNumber';
import { formatPostalCode } from './formatPostalCode';
import { isValidPostalCode } from './isValidPostalCode';
import { validateEmail, EMAIL_INVALID, EMAIL_REQUIRED } from './validateEmail';
import { formatWordList } from './formatWordList';

describe('formatPhoneNumber', () => {
  // "5551234567" stays as written because the digit after the area code is 1, and the national
  // pattern wants 2 to 9 there. In "1-555-867-5309 x 22" the extension is cut off first, then the
  // leading 1 of the eleven digits is dropped.
  it.each([
    ['5558675309', '(555) 867-5309'],
    ['+1 555.867.5309', '(555) 867-5309'],
    ['1-555-867-5309 x 22', '(555) 867-5309 ext. 22'],
    ['(555) 867 5309', '(555) 867-5309'],
    ['5551234567', '5551234567'],
    ['+81 3-1234-5678', '+81 3-1234-5678'],
    ['+65  6123   4567', '+65 6123 4567'],
    ['12345', '12345'],
  ])('writes %j as %j', (raw, text) => {
    expect(formatPhoneNumber(raw)).toBe(text);
  });

  it.each([null, undefined, '', '   '])('gives an empty text for %j', (raw) => {
    expect(formatPhoneNumber(raw)).toBe('');
  });
});

describe('postal codes', () => {
  it.each([
    [1, '12345', '12345', true],
    [1, '123456789', '12345-6789', true],
    [1, '1234', '1234', false],
    [1, '12a34-5', '12345', true],
    [2, 'k1a0b1', 'K1A 0B1', true],
    [2, 'K1A', 'K1A', false],
    [3, '1000001', '100-0001', true],
    [4, '238 859', '238859', true],
    [5, '110-001', '110001', true],
    [5, '11000', '11000', false],
  ])('country %i: %j is shown as %j (valid: %s)', (country, typed, shown, valid) => {
    const formatted = formatPostalCode(typed, country);
    expect(formatted).toBe(shown);
    // Formatting twice must change nothing: "12345-6789" is cleaned to "123456789" and gets its
    // hyphen back at the same place.
    expect(formatPostalCode(formatted, country)).toBe(formatted);
    expect(isValidPostalCode(formatted, country)).toBe(valid);
  });

  // Undefined becomes NaN, while null becomes 0; neither finds a rule. Blank text is refused
  // before the rule is looked up, so it fails with or without one.
  it('keeps the text of a country without fixed rules and accepts any non-empty code there', () => {
    expect(formatPostalCode('SW1A 1AA', 0)).toBe('SW1A 1AA');
    expect(formatPostalCode('AB-12', undefined)).toBe('AB-12');
    expect(isValidPostalCode('AB-12', null)).toBe(true);
    expect(isValidPostalCode('  ', 1)).toBe(false);
    expect(isValidPostalCode('', 9)).toBe(false);
  });

  it('accepts the country id as decimal text', () => {
    expect(formatPostalCode('123456789', '1')).toBe('12345-6789');
  });
});

describe('validateEmail', () => {
  const change = (value: string) => ({ target: { value } });
  // Surrounding spaces are trimmed before the test, but an inner space fails. The domain needs a
  // dot, and a dot must be followed by at least one character, which rules out "league..org".
  it.each([
    ['', EMAIL_REQUIRED],
    ['  ', EMAIL_REQUIRED],
    ['player', EMAIL_INVALID],
    ['player@league', EMAIL_INVALID],
    ['pla yer@league.org', EMAIL_INVALID],
    ['player@league..org', EMAIL_INVALID],
    ['player@league.org', undefined],
    [' first.last+pool@mail.example.co ', undefined],
  ])('%j gives %j', (value, error) => {
    expect(validateEmail(change(value))).toBe(error);
  });
});

describe('formatWordList', () => {
  // Empty words are dropped before joining, so "and" lands between the last two words that remain.
  it.each([
    [[], ''],
    [['city'], 'city'],
    [['city', 'zip code'], 'city and zip code'],
    [
      ['mailing address', 'city', 'state/province', 'zip code'],
      'mailing address, city, state/province and zip code',
    ],
    [['city', '', null, 'zip code'], 'city and zip code'],
  ])('%j reads %j', (words, phrase) => {
    expect(formatWordList(words)).toBe(phrase);
  });
});
