/**
 * A team's number within its division: the last two characters of its number written out in
 * decimal (105 gives "05"); a one-digit number is shown whole. Nothing for a team without a number.
 */
export function teamShortNumber(number: number | string | null | undefined): string {
  if (number === null || number === undefined || number === '') return '';
  return String(number).slice(-2);
}

/** Orders by team number as numbers (team 2 before team 10); teams without a number go last. */
export function byTeamNumber<T extends { number?: number | string | null }>(a: T, b: T): number {
  const left = toNumber(a.number);
  const right = toNumber(b.number);
  if (left === right) return 0;
  if (left === null) return 1;
  if (right === null) return -1;
  return left - right;
}

function toNumber(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
