/*
 * Checks which registration badge an event row gets, by handing `viewerRegistrationBadge`
 * ready-made query answers and a fixed clock. `answer` builds a tournament that is open, not ended
 * and configured, and `team` an entry still pending, so a case spells out only what differs from
 * that. The table covers the text and whether a badge shows; the last test covers colour and icon.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationWindowStatus } from '@/generated/operations';
import { colors } from '@/kit/theme';
import type { ViewerEventData, ViewerEventPlayer } from './viewerEvent.documents';
import { viewerRegistrationBadge } from './viewerRegistrationBadge';

/**
 * Passed in as the current time, so the cases do not depend on the day they run. The two dates
 * below lie about a month to either side, too far for their -05:00 offset to matter.
 */
const NOW = Date.parse('2027-03-01T12:00:00Z');
const AHEAD = '2027-04-01T12:00:00-05:00';
const PAST = '2027-02-01T12:00:00-05:00';

/**
 * With neither flag set the entry counts as pending, which reads 'Not Registered' while
 * registration is open.
 */
const team = (fields: Partial<ViewerEventPlayer>): ViewerEventPlayer => ({
  __typename: 'TeamTournamentPlayer',
  id: 1,
  registered: false,
  notAttending: false,
  ...fields,
});

/**
 * Defaults replace only undefined, so `registrableUntil: null` reaches the badge as null, which is
 * the case without a deadline.
 */
function answer(
  players: ViewerEventPlayer[] | null,
  {
    status = 'IN_PROGRESS' as RegistrationWindowStatus,
    registrableUntil = AHEAD as string | null,
    endTime = AHEAD as string | null,
    config = true,
  } = {},
): ViewerEventData {
  return {
    tournament: {
      __typename: 'Tournament',
      id: 8861,
      endTime,
      event: {
        __typename: 'TournamentEvent',
        id: 7701,
        registrationWindow: { __typename: 'RegistrationWindow', id: 9161, status },
      },
      registrationConfig: config
        ? { __typename: 'RegistrationConfig', registrableUntil, promptForWheelchairAccess: null }
        : null,
      // The schema promises a list; the badge still copes without one.
      players: players as ViewerEventPlayer[],
    },
  };
}

describe('viewerRegistrationBadge', () => {
  // The mixed cases fix the precedence: an entry not attending outweighs a registered one, and so
  // does a pending one while the window is open. With the window closed that last pair gives no
  // badge, not 'Registered'. Registration still counts as open at the exact instant of the
  // deadline.
  it.each([
    ['no answer', null, undefined],
    ['no tournament', { tournament: null }, undefined],
    ['no players', answer(null), undefined],
    ['an empty list', answer([]), undefined],
    [
      'no registration configuration',
      answer([team({ registered: true })], { config: false }),
      undefined,
    ],
    ['one registered entry', answer([team({ registered: true })]), 'Registered'],
    [
      'a registered entry and a pending one, window open',
      answer([team({ registered: true }), team({ id: 2 })]),
      'Not Registered',
    ],
    [
      'a registered entry and a pending one, window closed',
      answer([team({ registered: true }), team({ id: 2 })], { status: 'CLOSED' }),
      undefined,
    ],
    [
      'a not-attending entry beside registered ones',
      answer([team({ registered: true }), team({ id: 2, notAttending: true })]),
      'Not Attending',
    ],
    [
      'a pending entry after the deadline',
      answer([team({})], { registrableUntil: PAST }),
      undefined,
    ],
    [
      'a registered entry after the end',
      answer([team({ registered: true })], { endTime: PAST }),
      undefined,
    ],
    [
      'a pending entry without a deadline',
      answer([team({})], { registrableUntil: null }),
      'Not Registered',
    ],
    [
      'a pending entry at the very deadline',
      answer([team({})], { registrableUntil: new Date(NOW).toISOString() }),
      'Not Registered',
    ],
    [
      'an unreadable end time',
      answer([team({ registered: true })], { endTime: 'soon' }),
      'Registered',
    ],
    [
      'only a championship entry',
      answer([{ __typename: 'ZelkorTournamentPlayer', id: 3 }]),
      undefined,
    ],
  ])('%s', (_name, given, text) => {
    const badge = viewerRegistrationBadge(given as ViewerEventData | null, NOW);
    expect(badge.show).toBe(text !== undefined);
    expect(badge.text).toBe(text);
  });

  it('colours each badge and gives only "Registered" an icon', () => {
    // `toEqual` ignores keys whose value is undefined but fails on an extra icon or background, so
    // each object also fixes what the badge lacks.
    expect(viewerRegistrationBadge(answer([team({ registered: true })]), NOW)).toEqual({
      show: true,
      text: 'Registered',
      icon: 'check',
    });
    expect(viewerRegistrationBadge(answer([team({})]), NOW)).toEqual({
      show: true,
      text: 'Not Registered',
      background: colors.golden,
    });
    expect(viewerRegistrationBadge(answer([team({ notAttending: true })]), NOW)).toEqual({
      show: true,
      text: 'Not Attending',
      background: colors.dkGrey,
    });
  });
});
