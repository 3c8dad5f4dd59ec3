// Member settings: the default league (which the fee and its promotion follow) and the e-mail
// subscription flag, plus the time-zone list the settings read asks for.
import type { StandInContext } from '../context';
import { ErrorCode, signInNeeded, standInError } from '../errors';
import type { ViewerRecord } from '../fixtureTypes';
import type { FieldResolver, ResolverMap } from './types';

export const DEFAULT_LEAGUE_KEY = 'DefaultLeague';

/** Only members keep settings; staff and visitors are refused. */
export function signedInMember({ viewer }: StandInContext): ViewerRecord {
  if (!viewer) throw signInNeeded();
  if (viewer.kind !== 'Member')
    throw standInError(ErrorCode.FORBIDDEN, 'Only members can change this.');
  return viewer;
}

/** The default league must be one of the member's own leagues, current or past. */
function checkDefaultLeague(member: ViewerRecord, value: string): void {
  const id = /^\d+$/.test(value) ? Number(value) : NaN;
  const own = [...(member.leagueIds ?? []), ...(member.pastLeagueIds ?? [])];
  if (!own.includes(id))
    throw standInError(ErrorCode.BAD_USER_INPUT, 'Please choose one of your leagues.');
}

export const memberSettingsResolvers: ResolverMap = {
  Query: {
    timezones: ((_root, _args, { store }) => store.tables.timezones) satisfies FieldResolver,
  },
  Mutation: {
    updateSetting: ((_root, { input }, context) => {
      const member = signedInMember(context);
      if (input.key !== DEFAULT_LEAGUE_KEY)
        throw standInError(ErrorCode.BAD_USER_INPUT, `Unknown setting "${input.key}".`);
      checkDefaultLeague(member, input.value);
      member.settings = { ...member.settings, [input.key]: input.value };
      return member;
    }) satisfies FieldResolver<unknown, { input: { key: string; value: string } }>,

    setEmailSubscription: ((_root, { input }, context) => {
      const member = signedInMember(context);
      member.subscribedToEmail = input.subscribe;
      return { member };
    }) satisfies FieldResolver<unknown, { input: { subscribe: boolean } }>,
  },
};
