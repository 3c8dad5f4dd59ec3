/** In the device's own language and time zone: weekday and month in full, the hour and zone. */
export function formatDeadline(at: number, locale?: string): string {
  return new Date(at).toLocaleString(locale, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    timeZoneName: 'short',
  });
}
