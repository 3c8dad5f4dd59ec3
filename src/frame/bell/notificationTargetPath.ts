// Where a notice leads, from its type and the keys of its JSON metadata.
import {
  divisionPath,
  matchPath,
  newsPostPath,
  withClosingSlash,
  type Segment,
} from '@/core/paths/paths';

export interface NotificationLink {
  type: string;
  metaData?: string | null;
}

type MetaData = Record<string, unknown>;

function parseMetaData(text: string | null | undefined): MetaData | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as MetaData)
      : undefined;
  } catch {
    // Unreadable metadata counts as none, so the notice still leads somewhere sensible.
    return undefined;
  }
}

/** A metadata value that can stand in a path: a text or number that is not empty. */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The path built from the league slug and an id, or undefined when either is missing. */
function leaguePathOf(
  build: (slug: Segment, id: Segment) => string,
  slug: unknown,
  id: unknown,
): string | undefined {
  return given(slug) && given(id) ? build(slug, id) : undefined;
}

const UPCOMING_MATCHES = '/matches/upcoming';
const HOME = '/';

export function notificationTargetPath({ type, metaData }: NotificationLink): string {
  const meta = parseMetaData(metaData);
  switch (type) {
    case 'match':
      return (meta && leaguePathOf(matchPath, meta.slug, meta.id)) ?? UPCOMING_MATCHES;
    case 'scoreSheetsReady':
      return (
        (meta && leaguePathOf(matchPath, meta.slug, meta.leagueDivisionSessionScheduleMatchId)) ??
        UPCOMING_MATCHES
      );
    case 'ScheduleChanged': {
      const schedule = (slug: Segment, id: Segment) =>
        withClosingSlash(divisionPath(slug, id, 'schedule'));
      return (meta && leaguePathOf(schedule, meta.slug, meta.id)) ?? HOME;
    }
    case 'LeaguePost':
      return (meta && leaguePathOf(newsPostPath, meta.slug, meta.id)) ?? HOME;
    default:
      return HOME;
  }
}

export default notificationTargetPath;
