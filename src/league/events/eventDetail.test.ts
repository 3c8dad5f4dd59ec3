/*
 * Checks the derived values and display rules of the event pages with plain records, without
 * rendering anything. Small builders supply a valid tournament and player entry, and each case
 * changes only the fields it is about. Rules that depend on the time receive a fixed moment
 * instead of the real clock, so results do not change with the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  eventDetail,
  previewDescription,
  previewPath,
  showsRegistrationNotice,
  teamCardEntries,
} from './eventDetail';
import type { PlayerRegistration, TournamentRecord } from './eventDetailTypes';
import { feesText, formatName, normalizeWebLink, websiteLink } from './eventFacts';
import { timeText } from './EventTimeDescription';

const NOW = Date.parse('2027-03-01T12:00:00Z');
/**
 * With its offset this is 17:00 UTC, one month after NOW; PAST lies about one month before it.
 */
const AHEAD = '2027-04-01T12:00:00-05:00';
const PAST = '2027-02-01T12:00:00-05:00';

/**
 * The extra fields are spread last and shallowly, so passing an event replaces the whole default
 * event, window and league included.
 */
function tournament(
  status = 'IN_PROGRESS',
  fields: Partial<TournamentRecord> = {},
): TournamentRecord {
  return {
    __typename: 'Tournament',
    id: 8861,
    name: 'Spring Open',
    tournamentTypeName: 'Local Singles',
    event: {
      id: 1,
      name: 'Spring',
      hostName: 'Nell Okafor',
      registrationWindow: { id: 9161, status },
      league: { id: 312, name: 'Lakeshore', slug: 'lakeshore' },
    },
    ...fields,
  };
}
const detailOf = (record: TournamentRecord | null) =>
  eventDetail({ tournament: record, id: '8861', path: 'tournament' });
/**
 * The default entry is eligible, not registered and has no team, so a case that needs a team must
 * add one.
 */
const entry = (fields: Partial<PlayerRegistration>): PlayerRegistration => ({
  id: 1,
  eligible: true,
  registered: false,
  notAttending: false,
  ...fields,
});

describe('the registration notice', () => {
  // The first row meets every condition, and most later rows break one of them. The last two show
  // that an ineligible first entry does not hide the notice if the tournament type is exempt or a
  // later entry is eligible.
  it.each([
    ['open window, deadline ahead, eligible', 'IN_PROGRESS', AHEAD, [entry({})], {}, true],
    ['no entries', 'IN_PROGRESS', AHEAD, [], {}, false],
    ['window closed', 'CLOSED', AHEAD, [entry({})], {}, false],
    ['window complete', 'COMPLETE', AHEAD, [entry({})], {}, false],
    ['deadline passed', 'IN_PROGRESS', PAST, [entry({})], {}, false],
    ['no deadline', 'IN_PROGRESS', null, [entry({})], {}, false],
    ['nobody eligible', 'IN_PROGRESS', AHEAD, [entry({ eligible: false })], {}, false],
    [
      'nobody eligible, always-eligible type',
      'IN_PROGRESS',
      AHEAD,
      [entry({ eligible: false })],
      { tournamentTypeName: 'Rozived Ivedoved' },
      true,
    ],
    [
      'a later entry eligible',
      'IN_PROGRESS',
      AHEAD,
      [entry({ eligible: false }), entry({ id: 2 })],
      {},
      true,
    ],
  ])('%s', (_name, status, until, players, fields, shown) => {
    const detail = detailOf(tournament(status, fields));
    expect(showsRegistrationNotice(detail, players, until, NOW)).toBe(shown);
  });
});

describe('team cards', () => {
  const team = { id: 9661, name: 'Breakers', roster: [] };
  // The first entry acts as a gate: in the last row the second entry has a team, yet no card
  // appears. In the first row two entries give one card, as only one of them has a team.
  it.each([
    ['window open, first entry with a team', 'IN_PROGRESS', [entry({ team }), entry({ id: 2 })], 1],
    ['window closed', 'CLOSED', [entry({ team })], 0],
    ['first entry without a team', 'IN_PROGRESS', [entry({}), entry({ id: 2, team })], 0],
  ])('%s', (_name, status, players, cards) => {
    expect(teamCardEntries(detailOf(tournament(status)), players)).toHaveLength(cards);
  });
});

describe('derived values and link previews', () => {
  it('takes the grouping event’s name and league for a tournament', () => {
    // The empty name makes the display name fall back to the grouping event's "Spring".
    const detail = detailOf(tournament('IN_PROGRESS', { name: '' }));
    expect(detail.displayName).toBe('Spring');
    expect(detail.organizerName).toBe('Nell Okafor');
    expect(previewPath(detail, 8861)).toBe('/lakeshore/tournament/8861');
  });

  it('leaves the league out of an other event’s path when it has none', () => {
    const detail = eventDetail({
      event: { __typename: 'OtherEvent', id: 12, name: 'x', eventOrganizerName: 'Ann' },
      id: '12',
      path: 'event',
    });
    expect(previewPath(detail, 12)).toBe('/event/12');
    expect(detail.organizerName).toBe('Ann');
  });

  // The limit is 500 characters: 500 stay whole, 501 are cut and get the dots. In the third row
  // tags go first and outer spaces after, while the inner line break stays. Titles use the case
  // index because the names are so long.
  it.each([
    ['a'.repeat(500), 'a'.repeat(500)],
    ['a'.repeat(501), `${'a'.repeat(500)}...`],
    ['  <b>Bold\n</b> name ', 'Bold\n name'],
    [null, ''],
  ])('describes %#', (name, description) => {
    expect(previewDescription(name)).toBe(description);
  });
});

describe('facts', () => {
  // Only wholly numeric fees are formatted, to two decimals and without a thousands separator;
  // "12abc" comes back unchanged although it starts with a number.
  it.each([
    ['25', 1, '$25.00'],
    ['25', 2, '25.00 CAD'],
    ['25', 3, '25.00'],
    ['25', undefined, '25.00'],
    ['1234.5', 1, '$1234.50'],
    ['TBD', 1, 'TBD'],
    ['12abc', 1, '12abc'],
  ])('fees %s in country %s', (fees, country, shown) => {
    expect(feesText(fees, country)).toBe(shown);
  });

  // Case does not matter, an unlisted type reads "Masters", and only a missing type gives null.
  it.each([
    ['EIGHT', '8-Ball'],
    ['nine', '9-Ball'],
    ['MASTERS', 'Masters'],
    ['other', 'Masters'],
    [null, null],
  ])('format %s', (type, name) => {
    expect(formatName(type)).toBe(name);
  });

  // An existing http scheme is kept, and the colon before a port must not be mistaken for the end
  // of a scheme.
  it.each([
    ['www.example.test/x', 'https://www.example.test/x'],
    ['http://example.test', 'http://example.test'],
    ['example.test:8080/a', 'https://example.test:8080/a'],
  ])('normalises %s', (link, full) => {
    expect(normalizeWebLink(link)).toBe(full);
  });

  it('shows the website only until the end time, and never without one', () => {
    const base = tournament('IN_PROGRESS', { webEventLink: 'example.test' });
    expect(websiteLink({ ...base, endTime: AHEAD }, NOW)).toBe('https://example.test');
    expect(websiteLink({ ...base, endTime: PAST }, NOW)).toBeNull();
    // A missing end time hides the link, unlike a missing end time in the ended check, which
    // counts as not ended.
    expect(websiteLink({ ...base, endTime: null }, NOW)).toBeNull();
    const fallback = tournament('IN_PROGRESS', { endTime: AHEAD });
    // Spreads the old event to keep its other fields; with no web link on the tournament itself,
    // the grouping event's link is used.
    fallback.event = { ...fallback.event, link: 'velmora.example/events' };
    expect(websiteLink(fallback, NOW)).toBe('https://velmora.example/events');
  });

  // A missing end drops the dash and second half, while a missing start gives the fixed text even
  // though an end is known.
  it.each([
    [
      '2027-05-20T10:00:00-04:00',
      '2027-05-22T20:00:00-04:00',
      'Thu (5/20) @ 10:00 am - Sat (5/22) @ 8:00 pm',
    ],
    ['2027-05-20T10:00:00-04:00', null, 'Thu (5/20) @ 10:00 am'],
    [null, '2027-05-22T20:00:00-04:00', 'No Start Time Set'],
  ])('time %s to %s', (startTime, endTime, text) => {
    expect(timeText({ id: 1, startTime, endTime })).toBe(text);
  });
});
