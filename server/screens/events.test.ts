// The event pages' documents on the stand-in: the viewer's own entries and the organizer e-mails.
import { print } from 'graphql';
import { sendEmailToTournamentHost } from '../../src/league/events/eventPages.documents';
import { ViewerEventQuery } from '../../src/league/events/viewerEvent.documents';
import { emailInputErrors } from '../resolvers/events';
import type { RunningStandIn } from '../standIn';
import { control, graphql, signInForAccessToken, startTestStandIn } from '../testing';

/**
 * The players' registered mark is optional because the tests here rely on the ids alone.
 */
interface ViewerEvent {
  tournament: { players: Array<{ __typename: string; id: number; registered?: boolean }> };
}

describe('events on the stand-in', () => {
  let standIn: RunningStandIn;

  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  beforeEach(() => control(standIn, 'reset', {}));
  afterAll(() => standIn.close());

  it('lists only the signed-in member’s own entries, and none for a visitor', async () => {
    const token = await signInForAccessToken(standIn);
    const mine = await graphql<ViewerEvent>(standIn, print(ViewerEventQuery), {
      variables: { id: 8861 },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(mine.data?.tournament.players.map((p) => p.id)).toEqual([9261]);
    // Same document and same id as the read above, without the authorization header, so the
    // difference in entries can come from nothing but the sign-in.
    const visitor = await graphql<ViewerEvent>(standIn, print(ViewerEventQuery), {
      variables: { id: 8861 },
    });
    expect(visitor.data?.tournament.players).toEqual([]);
  });

  it('accepts a good message and refuses a bad one with BAD_USER_INPUT', async () => {
    const input = {
      senderName: 'Sam',
      senderEmail: 'sam@example.test',
      subject: 'Parking',
      comments: 'Is there parking?',
      tournamentId: 8861,
    };
    const sent = await graphql(standIn, print(sendEmailToTournamentHost), { variables: { input } });
    // An accepted message reports through the payload, with an empty errors list, whereas the
    // malformed address below comes back as a GraphQL error carrying a code.
    expect(sent.data).toEqual({ sendEmailToTournamentHost: { emailSent: true, errors: [] } });
    const refused = await graphql(standIn, print(sendEmailToTournamentHost), {
      variables: { input: { ...input, senderEmail: 'sam at home' } },
    });
    expect(refused.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('emailInputErrors', () => {
  const good = { senderName: 'Sam', senderEmail: 'sam@example.test', subject: 's', comments: 'c' };
  // Each row changes the good input and counts the messages: a name of spaces counts as blank, an
  // address needs more than a bare host name after the at sign, two empty fields give two
  // messages, and 5000 characters of comments pass where 5001 fail.
  it.each([
    [good, 0],
    [{ ...good, senderName: '  ' }, 1],
    [{ ...good, senderEmail: 'sam@localhost' }, 1],
    [{ ...good, subject: '', comments: '' }, 2],
    [{ ...good, comments: 'x'.repeat(5001) }, 1],
    [{ ...good, comments: 'x'.repeat(5000) }, 0],
  ])('%o gives %i errors', (input, count) => {
    expect(emailInputErrors(input)).toHaveLength(count);
  });

  it('names the field that is too long', () => {
    // One character over the limit of 300 yields exactly one message, with the limit stated in it.
    expect(emailInputErrors({ ...good, subject: 's'.repeat(301) })).toEqual([
      'The subject is too long: at most 300 characters.',
    ]);
  });
});
