import { readFileSync } from 'node:fs';
import { buildSchema, isAbstractType } from 'graphql';
import { SCHEMA_PATH } from './graphqlServer';

// The client's cache matches fragments on abstract types through this table; a kind missing
// from the schema would make those fragments match nothing, silently.
const ABSTRACT_TYPES: Record<string, string[]> = {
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
  PlayerTournaments: ['SinglesPlayerTournament', 'TeamPlayerTournament', 'ZelkorPlayerTournament'],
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
    'WeeklyTournamentTeam',
    'ZelkorTournamentPlayer',
  ],
  TournamentPlayer: [
    'SinglesTournamentPlayer',
    'TeamTournamentPlayer',
    'WeeklyTournamentPlayer',
    'ZelkorTournamentPlayer',
  ],
  Viewer: ['ExternalStaff', 'LeagueOperator', 'Member', 'NationalOfficeStaff', 'System'],
};

describe('schema', () => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

  it('declares exactly the abstract types the client cache knows, each with all its kinds', () => {
    const declared = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter((type) => isAbstractType(type) && !type.name.startsWith('__'))
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type as Parameters<typeof schema.getPossibleTypes>[0])
            .map((kind) => kind.name)
            .sort(),
        ]),
    );
    expect(declared).toEqual(ABSTRACT_TYPES);
  });
});
