/*
 * Checks how the events list picks its leagues and entries, using small made-up schedules. The
 * first group runs `prepareEvents` and `chosenLeague` over the national league and two of the
 * viewer's own; the second runs `eventRows` and `withoutRepeats` on bare entries. Ids 1 to 5 are
 * unique across the leagues, so a list of ids tells both which entries were kept and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleEntry } from './eventRecords';
import {
  chosenLeague,
  eventRows,
  prepareEvents,
  withoutRepeats,
  type EventLists,
  type ScheduleLeague,
} from './prepareEvents';

const t = (id: number, startTime: string): ScheduleEntry => ({
  __typename: 'Tournament',
  id,
  name: `T${id}`,
  startTime,
});
const o = (id: number, startTime: string): ScheduleEntry => ({
  __typename: 'OtherEvent',
  id,
  name: `O${id}`,
  startTime,
});

/**
 * Entry 1 starts after entry 2, so the expected [1, 2] shows that `prepareEvents` keeps the
 * schedule's order and leaves sorting to `eventRows`.
 */
const national: ScheduleLeague = {
  id: 589,
  name: 'Velmora National',
  slug: 'ZezadovovoVuzo',
  schedule: [t(1, '2027-05-01T10:00:00-05:00'), o(2, '2027-03-01T10:00:00-05:00')],
};
const lakeshore: ScheduleLeague = {
  id: 312,
  name: 'Lakeshore',
  slug: 'lakeshore',
  schedule: [t(3, '2027-04-01T10:00:00-05:00'), o(4, '2027-02-01T10:00:00-05:00')],
};
const cedar: ScheduleLeague = {
  id: 318,
  name: 'Cedar Valley',
  slug: 'cedarvalley',
  schedule: [t(5, '2027-01-15T10:00:00-06:00')],
};
const member: EventLists = {
  league: national,
  viewer: { id: 1001, leagues: [lakeshore, cedar] },
};
/**
 * Without `leagues`, `pageLeagues` yields the national league alone and `chosenLeague` falls back
 * to all.
 */
const staff: EventLists = { league: national, viewer: { id: 3001 } };

const ids = (entries: ScheduleEntry[]) => entries.map((e) => e.id);

describe('prepareEvents', () => {
  it.each([
    ['all leagues, tournaments', member, 'all', 'tournament', [1, 3, 5]],
    ['all leagues, every kind', member, 'all', undefined, [1, 2, 3, 4, 5]],
    ['an own league', member, 'lakeshore', undefined, [3, 4]],
    ['a slug in other letter case', member, 'LakeShore', 'other', [4]],
    ['the national league', member, 'ZezadovovoVuzo', undefined, [1, 2]],
    ['a slug of no listed league: the first own league', member, 'nowhere', undefined, [3, 4]],
    ['no league part: the first own league', member, undefined, 'other', [4]],
    ['a kind that names none', member, 'all', 'match', []],
    ['a viewer without leagues', staff, undefined, undefined, [1, 2]],
  ])('%s', (_name, data, slug, filter, expected) => {
    expect(ids(prepareEvents(data, { slug, filter }))).toEqual(expected);
  });

  it('attaches the league each entry came from', () => {
    const [first] = prepareEvents(member, { slug: 'cedarvalley' });
    expect(first.league).toEqual({ id: 318, name: 'Cedar Valley', slug: 'cedarvalley' });
  });

  it('names the chosen league the way the rows are filtered', () => {
    // `pageLeagues` normally sets this flag. Without it, 'nowhere' would settle on the national
    // league, the first in the list.
    const leagues = [{ ...national, national: true }, lakeshore, cedar];
    expect(chosenLeague(leagues, 'all')).toBe('all');
    expect(chosenLeague(leagues, 'nowhere')).toBe(lakeshore);
    expect(chosenLeague([{ ...national, national: true }], undefined)).toBe('all');
  });
});

describe('eventRows', () => {
  it('orders by instant, keeps ties and drops later repeats of an entry', () => {
    const rows = eventRows(
      [
        t(1, '2027-05-01T10:00:00-05:00'),
        // Earlier as an instant, later as text.
        o(2, '2027-05-01T16:30:00+02:00'),
        t(3, ''),
        t(4, '2027-05-01T10:00:00-05:00'),
        t(1, '2027-01-01T00:00:00-05:00'),
      ],
      'all',
    );
    // Entry 2 starts at 14:30 UTC and entries 1 and 4 at 15:00 UTC, so 2 leads and the tie keeps
    // its order. Entry 3 has no readable time and goes last. The second entry 1 is dropped before
    // sorting, so its January date has no effect.
    expect(ids(rows)).toEqual([2, 1, 4, 3]);
  });

  it('keeps a tournament and an other event that share a number', () => {
    expect(ids(withoutRepeats([t(7, ''), o(7, ''), t(7, '')]))).toEqual([7, 7]);
  });
});
