// The division list's night groups: weekdays in order, unknown nights after them.

export const nightOfPlayOrder: Readonly<Record<string, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

export interface NightGroup<D> {
  night: string;
  divisions: D[];
}

/** Nights outside the table share one place after Sunday. */
const UNKNOWN_NIGHT = 8;

const orderOf = (night: string): number =>
  Object.hasOwn(nightOfPlayOrder, night.toLowerCase())
    ? nightOfPlayOrder[night.toLowerCase()]
    : UNKNOWN_NIGHT;

/**
 * Groups by the night exactly as sent; groups in weekday order (unknown nights last, in order of
 * first occurrence), each group's divisions by number. Both sorts are stable.
 */
export function groupDivisionsByNight<
  D extends { nightOfPlay?: string | null; number?: number | null },
>(divisions: ReadonlyArray<D>): NightGroup<D>[] {
  const groups: NightGroup<D>[] = [];
  for (const division of divisions) {
    const night = division.nightOfPlay ?? '';
    let group = groups.find((g) => g.night === night);
    if (!group) {
      group = { night, divisions: [] };
      groups.push(group);
    }
    group.divisions.push(division);
  }
  groups.sort((a, b) => orderOf(a.night) - orderOf(b.night));
  for (const group of groups) group.divisions.sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
  return groups;
}
