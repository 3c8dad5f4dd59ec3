// The server's abstract types and their kinds, as the client's cache must know them: a kind
// missing here or from the schema makes fragments on the abstract type match nothing, silently.
// Both the schema test and the cache test check against this one table.
export const ABSTRACT_TYPES: Record<string, string[]> = {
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
  Viewer: ['Admin', 'ExternalStaff', 'LeagueOperator', 'Member', 'NationalOfficeStaff', 'System'],
};
