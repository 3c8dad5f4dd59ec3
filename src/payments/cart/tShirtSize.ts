export interface TShirtSize {
  abbreviation: string;
  full: string;
  orderDescription: string;
}

const NAMED: Readonly<Record<string, string>> = {
  XS: 'Extra small',
  S: 'Small',
  M: 'Medium',
  L: 'Large',
  XL: 'Extra large',
  NO: 'No',
};

/** "XXL" → "2XL": a leading run of X letters becomes the count of X letters in the code. */
function abbreviate(code: string): string {
  const xCount = (code.match(/x/gi) ?? []).length;
  if (xCount < 2) return code;
  return code.replace(/^x*/i, `${xCount}X`);
}

/** Display texts of a T-shirt size code. */
export function tShirtSize(size: string | null | undefined): TShirtSize {
  if (!size)
    return {
      abbreviation: '-',
      full: 'Size not available',
      orderDescription: 'Size not available',
    };
  const abbreviation = abbreviate(size);
  return {
    abbreviation,
    full: `${NAMED[size] ?? abbreviation} T-Shirt`,
    orderDescription: `${abbreviation} T-Shirt`,
  };
}
