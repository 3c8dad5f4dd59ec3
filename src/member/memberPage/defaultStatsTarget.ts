import type { FormatsData } from './memberPage.documents';
import { memberPath } from '@/core/paths/paths';
import { formatWord, NOT_FOUND_TAB, STATS_TAB, type MemberRouteParams } from './memberRoute';

type FormatsAlias = {
  id: number;
  formats: readonly string[];
  league?: { slug?: string | null; isDefault?: boolean | null } | null;
};

const firstFormatWord = (alias: FormatsAlias) =>
  alias.formats.length > 0 ? formatWord(alias.formats[0]) : NOT_FOUND_TAB;

/**
 * Where the stats tab sends a route that names no format yet, or null when it names one: the
 * route's own alias when it has one and it exists, else the member's alias of the default league
 * (the first in the server's order otherwise), else alias "0" with the tab "notFound".
 */
export function defaultStatsTarget(
  params: MemberRouteParams,
  data: FormatsData | null | undefined,
): string | null {
  const { league, id, alias: aliasSegment, tab } = params;
  if (tab && tab !== STATS_TAB) return null;
  const routeAlias = aliasSegment ? data?.alias : undefined;
  if (routeAlias) return memberPath(league, id, routeAlias.id, firstFormatWord(routeAlias));
  const aliases: readonly FormatsAlias[] = data?.member?.aliases ?? [];
  const chosen =
    aliases.find((a) => a.league?.isDefault === true) ??
    (aliases.length > 0 ? aliases[0] : undefined);
  if (chosen) return memberPath(chosen.league?.slug, id, chosen.id, firstFormatWord(chosen));
  return memberPath(league, id, 0, NOT_FOUND_TAB);
}
