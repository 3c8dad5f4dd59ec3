// Where a notice leads, from its type and the keys of its JSON metadata.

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

/** A path of server-given segments, each encoded; undefined when one of them is missing. */
function pathOf(...segments: unknown[]): string | undefined {
  const texts = segments.map((s) => (typeof s === 'string' || typeof s === 'number' ? `${s}` : ''));
  if (texts.some((t) => t === '')) return undefined;
  return `/${texts.map(encodeURIComponent).join('/')}`;
}

const UPCOMING_MATCHES = '/matches/upcoming';
const HOME = '/';

export function notificationTargetPath({ type, metaData }: NotificationLink): string {
  const meta = parseMetaData(metaData);
  switch (type) {
    case 'match':
      return (meta && pathOf(meta.slug, 'match', meta.id)) ?? UPCOMING_MATCHES;
    case 'scoreSheetsReady':
      return (
        (meta && pathOf(meta.slug, 'match', meta.leagueDivisionSessionScheduleMatchId)) ??
        UPCOMING_MATCHES
      );
    case 'ScheduleChanged': {
      const path = meta && pathOf(meta.slug, 'divisions', meta.id, 'schedule');
      return path ? `${path}/` : HOME;
    }
    case 'LeaguePost':
      return (meta && pathOf(meta.slug, 'post', meta.id)) ?? HOME;
    default:
      return HOME;
  }
}

export default notificationTargetPath;
