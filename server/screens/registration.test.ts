// The registration screen's documents on the stand-in: the window's entries with their
// certification data, and the two mutations, which take only the signed-in member's own open
// entries before their deadline.
import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import {
  RegisterForTournament,
  RegistrationQuery,
  UpdateNotAttending,
} from '../../src/registration/registration.documents';
import { atOffsetOf } from '../resolvers/registration';
import type { RunningStandIn } from '../standIn';
import { control, graphql, signInForAccessToken, startTestStandIn } from '../testing';

const sent = (doc: DocumentNode) => print(removeClientSetsFromDocument(doc) ?? doc);

/**
 * One shape for the entries of both the window query and the registration answer. The optional
 * fields need not be in each of them, so a test should read only what its document selects.
 */
interface Entry {
  __typename: string;
  id: number;
  registered?: boolean;
  certified?: number | null;
  starting?: number | null;
  playerSignedCertification?: string | null;
  wheelchairAccessRequested?: boolean;
  notAttending?: boolean;
  tournament?: { registrationConfig?: Record<string, unknown> | null };
}

/**
 * A valid input that single tests vary. The spread replaces whole top-level fields and does not
 * merge lists: giving `skillLevel` with one EIGHT level also drops the NINE level.
 */
const input = (over: Record<string, unknown> = {}) => ({
  skillLevel: [
    { level: 6, type: 'EIGHT' },
    { level: 4, type: 'NINE' },
  ],
  wheelchairAccessRequested: true,
  notAttendingTournaments: [],
  ...over,
});

describe('tournament registration on the stand-in', () => {
  let standIn: RunningStandIn;
  let member: Record<string, string>;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  // Registrations and attendance are stored, so without the reset the checks for untouched entries
  // would depend on the order of the tests.
  beforeEach(async () => {
    await control(standIn, 'reset', {});
    member = { authorization: `Bearer ${await signInForAccessToken(standIn)}` };
  });
  afterAll(() => standIn.close());

  // `member` is read at each call, so the default is the token of the current test. Errors are
  // left to the caller.
  const run = <T>(doc: DocumentNode, variables: Record<string, unknown>, headers = member) =>
    graphql<T>(standIn, sent(doc), { variables, headers });

  // Also the way the tests look at the stored state after a mutation. The check for errors comes
  // before the `!`, so a failed read reports its errors first.
  const entriesOf = async (id: string) => {
    const result = await run<{ registrationWindow: { tournamentPlayers: Entry[] } }>(
      RegistrationQuery,
      { id },
    );
    expect(result.errors).toBeUndefined();
    return result.data!.registrationWindow.tournamentPlayers;
  };

  it('lists only the member’s entries of a window, with the full registration configuration', async () => {
    const entries = await entriesOf('9121');
    expect(entries.map((e) => e.id)).toEqual([9221, 9222, 9223]);
    // These numbers carry the refusals below: the starting level is 5 and the range is 2 to 7, so
    // level 4 is below the start, though inside the range, and level 8 is above the maximum.
    // `certified` is null until the member registers.
    expect(entries[0]).toMatchObject({
      starting: 5,
      certified: null,
      tournament: {
        registrationConfig: {
          registrableUntil: '2031-04-10T23:59:00-05:00',
          promptForWheelchairAccess: true,
          skillLevel: { type: 'EIGHT', minSkillLevel: 2, maxSkillLevel: 7 },
        },
      },
    });
  });

  it('registers open entries and answers with their new state', async () => {
    // Tournament 8882 is in both lists: it gets registered and is marked as not attending in the
    // same call.
    const result = await run<{ registerForTournaments: { tournamentPlayers: Entry[] } }>(
      RegisterForTournament,
      { tournamentIds: ['8881', '8882'], input: input({ notAttendingTournaments: ['8882'] }) },
    );
    expect(result.errors).toBeUndefined();
    const players = result.data!.registerForTournaments.tournamentPlayers;
    // Each entry is certified with the level of its own format out of the two sent: 9221 takes the
    // 6 given for EIGHT and 9222 the 4 given for NINE.
    expect(
      players.map((p) => [p.id, p.registered, p.certified, p.wheelchairAccessRequested]),
    ).toEqual([
      [9221, true, 6, true],
      [9222, true, 4, true],
    ]);
    // The time of signing is written at the offset of the tournament's deadline, -05:00, and not
    // in UTC.
    expect(players[0].playerSignedCertification).toMatch(/-05:00$/);
    const after = await entriesOf('9121');
    expect(after.map((e) => e.notAttending)).toEqual([false, true, false]);
  });

  // A null in the headers column stands for the signed-in member. The rows are built while the
  // tests are being collected, before `beforeEach` has set `member`, so the token cannot be put in
  // the table. The visitor's `{}` is not null and is therefore sent as it is.
  it.each([
    ['a visitor', { tournamentIds: ['8881'], input: input() }, {}, 'LOGIN'],
    [
      'an entry of another member only',
      { tournamentIds: ['8881', '8813'], input: input() },
      null,
      'NOT_FOUND',
    ],
    ['an ineligible entry', { tournamentIds: ['8883'], input: input() }, null, 'FORBIDDEN'],
    ['a closed window', { tournamentIds: ['8886'], input: input() }, null, 'FORBIDDEN'],
    ['a passed deadline', { tournamentIds: ['8811'], input: input() }, null, 'FORBIDDEN'],
    [
      'a level above the range',
      { tournamentIds: ['8881'], input: input({ skillLevel: [{ level: 8, type: 'EIGHT' }] }) },
      null,
      'BAD_USER_INPUT',
    ],
    [
      'a level below the starting level',
      { tournamentIds: ['8881'], input: input({ skillLevel: [{ level: 4, type: 'EIGHT' }] }) },
      null,
      'BAD_USER_INPUT',
    ],
    [
      'a not-attending tournament outside the call',
      { tournamentIds: ['8881'], input: input({ notAttendingTournaments: ['8882'] }) },
      null,
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and changes nothing', async (_name, variables, headers, code) => {
    const result = await run(RegisterForTournament, variables, headers ?? member);
    expect(result.errors?.[0]?.extensions?.code).toBe(code);
    // Read as the member even in the visitor's case. In the row with 8881 and 8813 the first
    // tournament alone would be accepted, so finding it unregistered shows that one bad id refuses
    // the whole call.
    const entries = await entriesOf('9121');
    expect(entries.map((e) => e.registered)).toEqual([false, false, false]);
  });

  it('sets attendance only for open tournaments of the member', async () => {
    // Attendance can be set without registering first: the data was just reset and no entry has
    // been registered in this test.
    const ok = await run(UpdateNotAttending, { notAttending: true, tournamentIds: ['8882'] });
    expect(ok.errors).toBeUndefined();
    expect((await entriesOf('9121')).map((e) => e.notAttending)).toEqual([false, true, false]);
    const closed = await run(UpdateNotAttending, { notAttending: true, tournamentIds: ['8886'] });
    expect(closed.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  // Only the offset is taken from the second value, never its date. 12:00 UTC becomes 07:00 at
  // -05:00 and 17:30 at +05:30, both still on 2027-01-01.
  it.each([
    [Date.parse('2027-01-01T12:00:00Z'), '2031-04-10T23:59:00-05:00', '2027-01-01T07:00:00-05:00'],
    [Date.parse('2027-01-01T12:00:00Z'), '2031-04-10T23:59:00+05:30', '2027-01-01T17:30:00+05:30'],
  ])('writes %s at the offset of %s', (at, like, expected) => {
    expect(atOffsetOf(at, like)).toBe(expected);
  });
});
