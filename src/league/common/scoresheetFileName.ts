import dayjs from 'dayjs';

/**
 * "Scoresheet - Mar 5 - Home vs Away.pdf". The date is the start's day on the device's own clock,
 * unlike the match's shown times, which keep the server's offset.
 */
export function scoresheetFileName(
  startTime: string | null | undefined,
  homeName: string | null | undefined,
  awayName: string | null | undefined,
): string {
  const start = startTime ? dayjs(startTime) : null;
  const date = start?.isValid() ? start.format('MMM D') : '';
  return `Scoresheet - ${date} - ${homeName ?? ''} vs ${awayName ?? ''}.pdf`;
}
