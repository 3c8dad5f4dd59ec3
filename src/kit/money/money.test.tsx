/*
 * Pins the country table and the money texts built from it. The first group checks the lookup
 * alone, the second runs amounts through rounding, grouping and currency placement, and the last
 * case checks that MoneyAmount hands its props on to formatMoney.
 */
import { render, screen } from '@testing-library/react';
import { associationCountry } from './associationCountry';
import { formatMoney } from './formatMoney';
import { MoneyAmount } from './MoneyAmount';

describe('associationCountry', () => {
  // Id 7 has no row, and '2x' fails the digits-only test instead of being read as 2; both end at
  // the empty row.
  it.each([
    [1, 'VLM', 'Velmora', '$', 'USD'],
    ['2', 'NVL', 'Norvale', '$', 'CAD'],
    [3, 'KRN', 'Kirrane', '¥', 'JPY'],
    [4, 'TSLY', 'Tessaly', '¥', 'CNY'],
    [5, 'VLM-IN', 'VLM of India', '₹', 'INR'],
    [7, '', '', '', ''],
    [undefined, '', '', '', ''],
    ['2x', '', '', '', ''],
  ])('country %s', (id, initials, longName, symbol, code) => {
    const country = associationCountry(id);
    expect([country.initials(), country.longName()]).toEqual([initials, longName]);
    expect([country.currency().symbol(), country.currency().text()]).toEqual([symbol, code]);
  });
});

describe('formatMoney', () => {
  // For 2.005 the text '2.005e2' is 200.5, which rounds to 201 cents and gives 2.01. The minus
  // sign belongs to the amount text, so the symbol lands before it: $-3.50.
  it.each([
    [20, { country: 2 }, '20.00 CAD'],
    [20, { country: '2' }, '20.00 CAD'],
    [1234.5, { country: 1 }, '$1,234.50'],
    [1234.5, { country: 1, short: true }, '$1234.5'],
    [20, { country: 1, short: true }, '$20'],
    [20, { country: 2, short: true }, '20 CAD'],
    [20, { country: 1, fuzzy: true }, '$20'],
    [20.5, { country: 1, fuzzy: true }, '$20.50'],
    [20, { country: 3 }, '¥20.00'],
    [20, { country: 4 }, '¥20.00'],
    [20, { country: 5 }, '₹20.00'],
    [20, {}, '20.00'],
    [20, { country: 7 }, '20.00'],
    [2.005, { country: 1 }, '$2.01'],
    [1.005, { country: 1 }, '$1.01'],
    [1234567.891, { country: 1 }, '$1,234,567.89'],
    ['45.5', { country: '1' }, '$45.50'],
    [0, { country: 1 }, '$0.00'],
    [-3.5, { country: 1 }, '$-3.50'],
  ])('%s with %o gives %s', (amount, options, text) => {
    expect(formatMoney(amount, options)).toBe(text);
  });
});

it('MoneyAmount renders one span with the text', () => {
  const { container } = render(<MoneyAmount country="2">{25}</MoneyAmount>);
  expect(screen.getByText('25.00 CAD').tagName).toBe('SPAN');
  expect(container.childElementCount).toBe(1);
});
