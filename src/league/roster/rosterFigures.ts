// How the roster table writes a player's season figures.

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function skillLevelText(level: number | null | undefined): string {
  return present(level) && level !== 0 ? String(level) : '-';
}

/** Won / played as a percentage to the hundredth, halves up, in its shortest form: "66.67%". */
export function winPercentText(
  won: number | null | undefined,
  played: number | null | undefined,
): string {
  const ratio = (won ?? 0) / (played ?? 0);
  if (!Number.isFinite(ratio)) return '0%';
  // Rounding the ratio in ten-thousandths keeps 1/32 at 3.13 rather than 3.12.
  return `${Math.round(ratio * 10000) / 100}%`;
}

export function ppmText(ppm: number | null | undefined): string {
  return present(ppm) && ppm !== 0 ? ppm.toFixed(2) : '0';
}

export function paText(pa: number | null | undefined): string {
  return `${((present(pa) ? pa : 0) * 100).toFixed(2)}%`;
}
