/*
 * These tests run the pure functions of the registration screen on entries built in memory, with
 * no rendering and no server. Small builders make singles and team entries from defaults plus
 * overrides, and they share one id counter. The groups go from which entries qualify, through the
 * form's starting state, the deadline and the signed summary, to the input that is sent. The last
 * groups cover the slider slots and the contact data.
 */
import { describe, expect, it } from 'vitest';
import { missingAddressParts, shownPostalCode } from './attendance/memberContact';
import {
  editableUntilOf,
  isQualifying,
  registeredDataOf,
  registerInput,
  registrationDefaultState,
  type Entry,
  type EntryTournament,
} from './registrationRules';
import { chosenLevel, skillLevelSlots } from './skillLevelSlots';

/**
 * The singles and team builders raise this before use, so the first entry gets id 2 and its
 * tournament 802. Entries therefore keep distinct ids unless a test overrides them.
 */
let nextId = 1;
function tournament(over: Partial<EntryTournament> = {}): EntryTournament {
  return { id: 800 + nextId, name: 'T', formatType: 'EIGHT', tournamentTypeName: 'Local', ...over };
}
/**
 * The second argument changes fields inside the tournament, while a `tournament` in the first
 * would replace it whole, because `over` is spread last.
 */
function singles(over: Partial<Entry> = {}, t: Partial<EntryTournament> = {}): Entry {
  nextId += 1;
  return {
    __typename: 'SinglesTournamentPlayer',
    id: nextId,
    eligible: true,
    tournament: tournament(t),
    ...over,
  };
}
/**
 * The tournament sits under `team` here, which exercises the other branch of `entryTournament`.
 */
function team(over: Partial<Entry> = {}, t: Partial<EntryTournament> = {}): Entry {
  nextId += 1;
  return {
    __typename: 'TeamTournamentPlayer',
    id: nextId,
    eligible: true,
    team: { id: 1, name: 'Crew', tournament: tournament(t) },
    ...over,
  };
}
/**
 * It has neither a tournament nor an eligibility flag; the rules must drop it by `__typename`
 * alone.
 */
const zelkor: Entry = { __typename: 'ZelkorTournamentPlayer', id: 99 };

describe('qualifying entries', () => {
  it.each([
    ['an eligible entry', singles(), true],
    ['an ineligible entry', singles({ eligible: false }), false],
    [
      'an ineligible always-eligible championship',
      singles({ eligible: false }, { tournamentTypeName: 'Rackster Championships' }),
      true,
    ],
    [
      'an ineligible Rozived Ivedoved entry',
      team({ eligible: false }, { tournamentTypeName: 'Rozived Ivedoved' }),
      true,
    ],
    ['a national amateur entry', zelkor, false],
  ])('%s qualifies: %s', (_name, entry, expected) => {
    expect(isQualifying(entry)).toBe(expected);
  });
});

describe('the default state', () => {
  it('takes the first certified level, else the highest starting level, per format', () => {
    // For EIGHT, a certified level of 0 does not count, so the highest starting level, 5, wins.
    // For NINE, the first positive certified level is 4, and neither the later 6 nor the starting
    // 7 replaces it.
    const state = registrationDefaultState([
      singles({ starting: 3 }),
      singles({ starting: 5, certified: 0 }),
      singles({ starting: 2 }, { formatType: 'NINE' }),
      singles({ starting: 7, certified: 4 }, { formatType: 'NINE' }),
      singles({ certified: 6 }, { formatType: 'NINE' }),
      zelkor,
    ]);
    expect(state).toMatchObject({ EIGHT: 5, NINE: 4 });
    // A format without entries must leave its key out altogether, so the test looks for the key
    // and not for a value.
    expect('MASTERS' in state).toBe(false);
  });

  it('raises wheelchair and both waivers from any entry, and lists not-attending tournaments in order', () => {
    const a = singles({ notAttending: true, registered: true }, { id: 'a' });
    // This entry is ineligible on purpose: the default state leaves out entries by type, not by
    // eligibility, so its wheelchair request still counts.
    const b = singles({ wheelchairAccessRequested: true, eligible: false }, { id: 'b' });
    const c = team({ notAttending: true }, { id: 'c' });
    expect(registrationDefaultState([a, b, c])).toMatchObject({
      WHEELCHAIR: true,
      RULES_PARTICIPATION: true,
      LIABILITY_RELEASE: true,
      NOT_ATTENDING_TOURNAMENTS: ['a', 'c'],
    });
    // With neither a certified nor a starting level the format still gets its key, at 0.
    expect(registrationDefaultState([singles()])).toMatchObject({
      EIGHT: 0,
      WHEELCHAIR: false,
      RULES_PARTICIPATION: false,
      NOT_ATTENDING_TOURNAMENTS: [],
    });
  });
});

describe('editable until', () => {
  // The clock is passed in as a number, so the cases don't depend on when they run.
  const now = Date.parse('2027-01-01T12:00:00Z');
  const until = (text: string) => ({ registrationConfig: { registrableUntil: text } });
  // In the first case 01:00 at -05:00 is 06:00 UTC, so 05:00 UTC is earlier although its text
  // sorts later. A deadline equal to now still counts. In the last case the leading team entry
  // suppresses the text even though a singles entry follows.
  it.each([
    [
      'the earlier of two future deadlines, compared as instants',
      [
        singles({}, until('2027-03-01T01:00:00-05:00')),
        singles({}, until('2027-03-01T05:00:00+00:00')),
      ],
      Date.parse('2027-03-01T05:00:00Z'),
    ],
    ['a deadline exactly now', [singles({}, until('2027-01-01T07:00:00-05:00'))], now],
    ['only passed deadlines', [singles({}, until('2026-12-31T23:59:00-05:00'))], undefined],
    [
      'a team window',
      [
        team({}, until('2027-03-01T00:00:00-05:00')),
        singles({}, until('2027-03-01T00:00:00-05:00')),
      ],
      undefined,
    ],
  ])('%s', (_name, entries, expectedAt) => {
    const text = editableUntilOf(entries, now, 'en-US');
    // The expected text is formatted in the same process, so the comparison holds in whatever time
    // zone the tests run.
    if (expectedAt === undefined) expect(text).toBeUndefined();
    else
      expect(text).toBe(
        new Date(expectedAt).toLocaleString('en-US', {
          weekday: 'long',
          month: 'long',
          day: 'numeric',
          year: 'numeric',
          hour: 'numeric',
          timeZoneName: 'short',
        }),
      );
  });
});

describe('the registered summary', () => {
  // In the first case certified 4 beats 0, and the same entry's starting 6 is then not looked at.
  // In the second, 5 is reached first and the next entry's starting 6 exceeds it, although that
  // entry is not itself registered.
  it.each([
    [
      'one entry certified 4, starting 6',
      [singles({ registered: true, certified: 4, starting: 6 })],
      4,
    ],
    [
      'certified 5 / starting 3, then starting 6',
      [singles({ registered: true, certified: 5, starting: 3 }), singles({ starting: 6 })],
      6,
    ],
  ])('%s gives the 8-ball level %s', (_name, entries, level) => {
    expect(registeredDataOf(entries)).toMatchObject({
      eightCertLevel: level,
      nineCertLevel: 0,
      mastersCertLevel: 0,
    });
  });

  it('is empty without a registered qualifying entry and dates by the latest signature as an instant', () => {
    expect(registeredDataOf([singles({ registered: true, eligible: false })])).toEqual({});
    // 23:00 at -08:00 is 07:00 UTC on the next day, two hours after the second signature, so the
    // first one wins despite its earlier calendar date. The null signature is skipped.
    const data = registeredDataOf([
      singles({ registered: true, playerSignedCertification: '2026-11-03T23:00:00-08:00' }),
      singles({ registered: true, playerSignedCertification: '2026-11-04T05:00:00+00:00' }),
      singles({ registered: true, playerSignedCertification: null }),
    ]);
    expect(data.date).toBe('2026-11-03T23:00:00-08:00');
  });
});

describe('the registration input', () => {
  // A level of 0 is left out of the list, and the wheelchair answer is accepted both as 1 and as
  // true. An empty state still gives a complete input.
  it.each([
    [{ EIGHT: 5, NINE: 0, WHEELCHAIR: 1 }, [{ level: 5, type: 'EIGHT' }], true],
    [
      { NINE: 3, MASTERS: 6, WHEELCHAIR: 0 },
      [
        { level: 3, type: 'NINE' },
        { level: 6, type: 'MASTERS' },
      ],
      false,
    ],
    [{ WHEELCHAIR: true }, [], true],
    [{}, [], false],
  ])('%j sends %j with wheelchair %s', (state, skillLevel, wheelchair) => {
    expect(registerInput({ ...state, NOT_ATTENDING_TOURNAMENTS: ['7'] })).toEqual({
      skillLevel,
      wheelchairAccessRequested: wheelchair,
      notAttendingTournaments: ['7'],
    });
  });
});

describe('skill-level sliders', () => {
  const range = (min: number, max: number) => ({
    registrationConfig: { skillLevel: { minSkillLevel: min, maxSkillLevel: max } },
  });
  it('keeps 8-ball before 9-ball, takes the first range and the highest starting level', () => {
    // The 9-ball entry comes first to show that slot order doesn't follow entry order. The second
    // 8-ball entry raises the minimum from 3 to 5 but can't change the range 3 to 6, and the null
    // starting level changes nothing.
    const slots = skillLevelSlots(
      [
        singles({ starting: 4 }, { formatType: 'NINE' }),
        singles({ starting: 3 }, range(3, 6)),
        singles({ starting: 5 }, range(1, 9)),
        singles({ starting: null }),
      ],
      'IN_PROGRESS',
    );
    expect(slots.map((s) => [s.format, s.range, s.minimum])).toEqual([
      ['EIGHT', [3, 6], 5],
      ['NINE', [1, 9], 4],
    ]);
  });

  it.each([
    [
      'a masters tournament without a range gets no slider',
      [singles({ starting: 5 }, { formatType: 'MASTERS' })],
      'IN_PROGRESS',
      [],
    ],
    [
      'an 8-ball tournament without a range gets 2 to 7',
      [singles({ starting: 5 })],
      'IN_PROGRESS',
      [[2, 7]],
    ],
    ['a closed window gets none', [singles({ starting: 5 })], 'CLOSED', []],
    ['a national amateur entry gives none', [zelkor], 'IN_PROGRESS', []],
  ])('%s', (_name, entries, status, ranges) => {
    expect(skillLevelSlots(entries, status).map((s) => s.range)).toEqual(ranges);
  });

  // The three rows sit below, at and above the minimum; only the first is moved, from 3 up to 5.
  it.each([
    [3, 5, 5],
    [5, 5, 5],
    [6, 5, 6],
  ])('position %s with minimum %s chooses %s', (position, minimum, level) => {
    expect(chosenLevel(position, minimum)).toBe(level);
  });
});

describe('missing contact data', () => {
  // The order of the labels matters here, since `toEqual` compares arrays position by position.
  it.each([
    [{ address1: 'a', city: 'c', stateProvince: { abbreviation: 'MO' }, zip: '1' }, []],
    [{ address1: 'a', stateProvince: { abbreviation: 'MO' } }, ['city', 'zip code']],
    [{}, ['mailing address', 'city', 'state/province', 'zip code']],
  ])('%j misses %j', (contact, parts) => {
    expect(missingAddressParts(contact)).toEqual(parts);
  });

  it.each([
    ['63101-1234', '631011234'],
    ['K1A_0B1', 'K1A0B1'],
  ])('shows the postal code %s as %s', (zip, shown) => {
    expect(shownPostalCode(zip)).toBe(shown);
  });
});
