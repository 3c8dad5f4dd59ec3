import { gql } from '@apollo/client';
import { createCache, possibleTypes } from './createCache';

describe('abstract types', () => {
  const table: Record<string, string[]> = {
    DeleteScoresheetsPayload: [
      'FailedDeleteScoresheetsPayload',
      'SuccessfulDeleteScoresheetsPayload',
    ],
    LifetimeStatistics: ['EightBallLifetimeStatistics', 'NineBallLifetimeStatistics'],
    LoginPayload: ['DeniedLoginPayload', 'PartialSuspendedLoginPayload', 'SuccessLoginPayload'],
    MatchPlayer: [
      'EightDoublesMatchPlayer',
      'EightMatchPlayer',
      'MastersMatchPlayer',
      'NineDoublesMatchPlayer',
      'NineMatchPlayer',
    ],
    OrderItem: ['MatchOrder', 'OtherOrder', 'RenewalOrder'],
    Player: ['ChangeRequestPlayer', 'EightBallPlayer', 'MastersPlayer', 'NineBallPlayer'],
    PlayerTournaments: [
      'SinglesPlayerTournament',
      'TeamPlayerTournament',
      'ZelkorPlayerTournament',
    ],
    Promotion: ['DiscountPromotion', 'TShirtPromotion'],
    Rack: ['EightRack', 'MastersRack', 'NineRack'],
    RackPlayer: [
      'EightDoublesRackPlayer',
      'EightRackPlayer',
      'NineDoublesRackPlayer',
      'NineRackPlayer',
    ],
    RackTurn: ['EightBallRackTurn', 'NineBallRackTurn'],
    ScheduleEvent: ['OtherEvent', 'Tournament'],
    Score: [
      'BoardScore',
      'TournamentScoreImported',
      'TournamentSinglesScore',
      'TournamentStartingScore',
      'TournamentThreeScore',
      'WeeklyScore',
      'WeeklyTournamentScore',
    ],
    Scoresheet: ['LeagueTeamScoresheet'],
    SearchHits: ['Division', 'HostLocation', 'League', 'Member', 'Team'],
    Source: ['Account', 'Credit'],
    Stream: ['YoutubeLive'],
    TournamentParticipant: [
      'SinglesTournamentPlayer',
      'TournamentTeam',
      'ZelkorTournamentPlayer',
      'WeeklyTournamentTeam',
    ],
    TournamentPlayer: [
      'SinglesTournamentPlayer',
      'TeamTournamentPlayer',
      'ZelkorTournamentPlayer',
      'WeeklyTournamentPlayer',
    ],
    Viewer: ['ExternalStaff', 'LeagueOperator', 'Member', 'NationalOfficeStaff', 'System'],
  };

  it('holds all twenty server abstract types with their kinds', () => {
    const generated = possibleTypes as Record<string, string[]>;
    expect(Object.keys(table)).toHaveLength(20);
    for (const [abstract, kinds] of Object.entries(table))
      expect([abstract, [...(generated[abstract] ?? [])].sort()]).toEqual([
        abstract,
        [...kinds].sort(),
      ]);
    expect(generated.PromotionalItem).toEqual(['TShirt']);
  });

  it('lets a selection on a kind match through its abstract type', () => {
    const cache = createCache();
    const Kind = gql`
      fragment ProbeViewerKind on Viewer {
        id
        ... on Member {
          firstName
        }
      }
    `;
    cache.writeFragment({
      id: 'Member-1',
      fragment: Kind,
      data: { __typename: 'Member', id: 1, firstName: 'Ada' },
    });
    expect(cache.readFragment({ id: 'Member-1', fragment: Kind })).toMatchObject({
      firstName: 'Ada',
    });
  });
});
