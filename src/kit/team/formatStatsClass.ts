/** The style sheet's class for a format's mark: "stats8", "stats9" or "statsM", then the suffix. */
export function formatStatsClass(format: string | null | undefined, suffix = 'Circle'): string {
  if (format === 'EIGHT') return `stats8${suffix}`;
  if (format === 'NINE') return `stats9${suffix}`;
  return `statsM${suffix}`;
}

export default formatStatsClass;
