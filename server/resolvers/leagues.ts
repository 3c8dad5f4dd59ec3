import type { StandInContext } from '../context';
import type { CountryRecord, LeagueRecord, TeamRecord } from '../fixtureTypes';
import type { FieldResolver, ResolverMap } from './types';

interface LeagueArgs {
  id?: number | null;
  slug?: string | null;
}

/** The member's chosen default league; staff have none. */
function isDefaultFor({ viewer }: StandInContext, league: LeagueRecord): boolean {
  return viewer?.kind === 'Member' && viewer.settings?.DefaultLeague === String(league.id);
}

function isMineFor({ viewer }: StandInContext, league: LeagueRecord): boolean {
  return viewer?.leagueIds?.includes(league.id) ?? false;
}

export const leagueResolvers: ResolverMap = {
  Query: {
    // By id when given, else by slug.
    league: ((_root, { id, slug }, { store }) => {
      if (id != null) return store.league(id) ?? null;
      if (slug) return store.leagueBySlug(slug) ?? null;
      return null;
    }) satisfies FieldResolver<unknown, LeagueArgs>,
  },
  League: {
    country: ((league, _args, { store }) =>
      store.country(league.countryId) ?? null) satisfies FieldResolver<LeagueRecord>,
    isDefault: ((league, _args, context) =>
      isDefaultFor(context, league)) satisfies FieldResolver<LeagueRecord>,
    isMine: ((league, _args, context) =>
      isMineFor(context, league)) satisfies FieldResolver<LeagueRecord>,
    isElectronicPaymentsEnabled: (league: LeagueRecord) =>
      league.isElectronicPaymentsEnabled ?? false,
    esEnabled: (league: LeagueRecord) => league.esEnabled ?? false,
  },
  Country: {
    stateProvinces: ((country, _args, { store }) =>
      store.stateProvincesOf(country.id)) satisfies FieldResolver<CountryRecord>,
  },
  Team: {
    league: ((team, _args, { store }) =>
      store.league(team.leagueId) ?? null) satisfies FieldResolver<TeamRecord>,
  },
};
