// The header search: leagues, members, divisions, teams and venues whose names hold the typed
// text. The association's search engine ranks and spells; the stand-in only matches text.
import { signInNeeded } from '../errors';
import type { ViewerRecord } from '../data/fixtureTypes';
import { memberRecord } from '../data/members';
import type { Store } from '../data/store';
import type { FieldResolver, ResolverMap } from './types';

/** Each kind lists at most this many hits. */
export const HITS_PER_KIND = 10;

const holds = (text: string) => {
  const wanted = text.toLowerCase();
  return (...values: ReadonlyArray<string | number | null | undefined>) =>
    values.some((value) => value != null && String(value).toLowerCase().includes(wanted));
};

/** Fixture viewers who are members, then members known only from their team entries. */
function allMembers(store: Store): ViewerRecord[] {
  const viewers = store.tables.viewers.filter((v) => v.kind === 'Member');
  const known = new Set(viewers.map((v) => v.id));
  const others = [...new Set(store.tables.players.map((p) => p.memberId))]
    .filter((id): id is number => id !== undefined && !known.has(id))
    .map((id) => memberRecord(store, id))
    .filter((m): m is ViewerRecord => m !== null);
  return [...viewers, ...others];
}

function searchHits(store: Store, query: string): Array<{ __typename: string }> {
  const matches = holds(query);
  const first = <T>(list: T[]) => list.slice(0, HITS_PER_KIND);
  const typed = <T extends object>(typeName: string, list: T[]) =>
    first(list).map((record) => ({ ...record, __typename: typeName }));
  const leagueName = (id: number) => store.league(id)?.name;

  return [
    ...typed(
      'League',
      store.tables.leagues.filter((l) => matches(l.name, l.slug, l.metroArea)),
    ),
    ...typed(
      'Member',
      allMembers(store).filter((m) =>
        matches(
          m.firstName,
          m.lastName,
          `${m.firstName} ${m.lastName}`,
          ...(m.aliases ?? []).flatMap((a) => [a.nickname, a.memberNumber]),
        ),
      ),
    ),
    // A division is named by its night and format, so its league's name finds it too.
    ...typed(
      'Division',
      store.tables.divisions.filter((d) => matches(d.name, d.format, leagueName(d.leagueId))),
    ),
    ...typed(
      'Team',
      store.tables.teams.filter((t) => !t.isBye && matches(t.name)),
    ),
    ...typed(
      'HostLocation',
      store.tables.hostLocations.filter((h) => matches(h.name)),
    ),
  ];
}

export const searchResolvers: ResolverMap = {
  Query: {
    search: ((_root, { query }, { store, viewer }) => {
      if (!viewer) throw signInNeeded();
      return { suggestions: [], hits: query === '' ? [] : searchHits(store, query) };
    }) satisfies FieldResolver<unknown, { query: string }>,
  },
};
