/*
 * Checks reading, validity and typed form of a card's expiry with tables of texts, judging
 * validity against one fixed date so the results don't depend on the day of the run.
 */
import { formatExpiryInput, isValidExpiry, parseExpiry } from './cardExpiry';

/**
 * `Date` counts months from 0, so '03 / 25' gives 2025 * 12 + 3 - 1 = 24302, equal to this date's
 * 2025 * 12 + 2, and passes; '02 / 25' gives 24301 and fails.
 */
const now = new Date(2025, 2, 15); // March 2025

describe('card expiry', () => {
  it.each([
    ['04 / 27', { month: 4, year: 2027 }],
    ['4 / 2027', { month: 4, year: 2027 }],
    ['12/39', { month: 12, year: 2039 }],
    ['', null],
    ['0427', null],
    ['04 / 2', null],
    ['ab / cd', null],
  ])('reads %j as %j', (text, expected) => {
    expect(parseExpiry(text)).toEqual(expected);
  });

  it.each([
    ['03 / 25', true], // the current month is still good
    ['02 / 25', false],
    ['12 / 24', false],
    ['13 / 30', false],
    ['00 / 30', false],
    ['4 / 2027', true],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidExpiry(text, now)).toBe(valid);
  });

  it.each([
    ['0', '0'],
    ['04', '04'],
    ['042', '04 / 2'],
    ['0427', '04 / 27'],
    ['04279', '04 / 27'],
    ['04 / 2', '04 / 2'],
    ['04 /', '04'], // deleting the space after the slash takes the slash too
    ['4 / 2027', '4 / 2027'],
    ['4 / 202', '4 / 202'],
    ['1a2/3b4', '12 / 34'],
  ])('shows typed %j as %j', (typed, shown) => {
    expect(formatExpiryInput(typed)).toBe(shown);
  });
});
