const suffixFor = (rest: number): string => {
  if (rest === 1) return 'st';
  if (rest === 2) return 'nd';
  if (rest === 3) return 'rd';
  return 'th';
};

/**
 * A rank as an English ordinal ("1st", "12th", "22nd"). Anything that is not a number above 0
 * (0, negatives, an empty or non-numeric text, null) comes back unchanged.
 */
export function formatOrdinal<T>(value: T): T | string {
  const n = Number(value);
  if (Number.isNaN(n) || !(n > 0)) return value;
  if (!Number.isInteger(n)) return `${String(value)}th`;
  const t = n % 100;
  return `${String(value)}${suffixFor(t >= 20 ? t % 10 : t)}`;
}

export default formatOrdinal;
