// Values the tournament and other-event pages derive from their record, and the rules that decide
// which registration parts they show.
import { otherEventPath, tournamentPath } from '@/core/paths/paths';
import { hasPassed } from './viewerRegistrationBadge';
import type {
  DetailAddress,
  EventPageKind,
  EventRecord,
  GroupingEvent,
  OtherEventRecord,
  PlayerRegistration,
  TournamentOrOtherEventInfo,
  TournamentRecord,
} from './eventDetailTypes';
import type { EventLeague } from './eventRecords';

export const alwaysEligibleTournamentTypes = ['Rozived Ivedoved', 'Rackster Championships'];
export const championshipRulesTournamentTypes = [
  'National Preregistered',
  'Rackster Championships',
  'Summitrack',
];
export const PREVIEW_DESCRIPTION_LENGTH = 500;
export const PREVIEW_PICTURE_PATH = '/photos/stockphotos/default/1/ItemsResourceGallery-9.jpg';
export const CHAMPIONSHIP_RULES_PATH = '/vlm-combined-rules/';

export interface EventDetail {
  record: EventRecord | null;
  tournament: TournamentRecord | null;
  groupingEvent: GroupingEvent;
  address: DetailAddress | null;
  league: EventLeague | null;
  displayName: string;
  organizerName: string;
  path: EventPageKind;
}

function isTournament(
  info: TournamentOrOtherEventInfo,
): info is Extract<TournamentOrOtherEventInfo, { path: 'tournament' }> {
  return info.tournament !== undefined;
}

export function eventDetail(info: TournamentOrOtherEventInfo): EventDetail {
  const tournament = isTournament(info) ? info.tournament : null;
  const other: OtherEventRecord | null = isTournament(info) ? null : (info.event ?? null);
  const record: EventRecord | null = tournament ?? other;
  const groupingEvent: GroupingEvent = tournament?.event ?? {};
  return {
    record,
    tournament,
    groupingEvent,
    address: other?.address ?? tournament?.hostLocation?.address ?? null,
    league: other?.league ?? groupingEvent.league ?? null,
    displayName: record?.name || groupingEvent.name || '',
    organizerName:
      (info.path === 'event' ? other?.eventOrganizerName : groupingEvent.hostName) ?? '',
    path: info.path,
  };
}

/** An end time that is missing or unreadable never counts as ended. */
export const hasEnded = (endTime: string | null | undefined, now = Date.now()) =>
  hasPassed(endTime, now);

/** The deadline counts while it is now or later; a missing or unreadable one never does. */
export function isRegistrable(registrableUntil: string | null | undefined, now = Date.now()) {
  if (!registrableUntil) return false;
  const instant = Date.parse(registrableUntil);
  return Number.isFinite(instant) && instant >= now;
}

export function showsRegistrationNotice(
  detail: EventDetail,
  players: readonly PlayerRegistration[] | null,
  registrableUntil: string | null | undefined,
  now = Date.now(),
): boolean {
  if (!players?.[0]) return false;
  if (!isRegistrable(registrableUntil, now)) return false;
  if (detail.groupingEvent.registrationWindow?.status !== 'IN_PROGRESS') return false;
  const type = detail.tournament?.tournamentTypeName ?? '';
  return players.some((p) => p.eligible) || alwaysEligibleTournamentTypes.includes(type);
}

/** The entries whose teams get a card, in list order. */
export function teamCardEntries(
  detail: EventDetail,
  players: readonly PlayerRegistration[] | null,
): PlayerRegistration[] {
  if (detail.groupingEvent.registrationWindow?.status !== 'IN_PROGRESS') return [];
  if (!players?.[0]?.team) return [];
  return players.filter((p) => p.team);
}

export function showsChampionshipRules(detail: EventDetail): boolean {
  return championshipRulesTournamentTypes.includes(detail.tournament?.tournamentTypeName ?? '');
}

const TAGS = /<[^>]*>/g;

/** The link-preview description: the name without tags, cut, with "..." when the name was long. */
export function previewDescription(name: string | null | undefined): string {
  const text = name ?? '';
  const stripped = text.replace(TAGS, '').trim().slice(0, PREVIEW_DESCRIPTION_LENGTH);
  return text.length > PREVIEW_DESCRIPTION_LENGTH ? `${stripped}...` : stripped;
}

/** The event page's path under its own league, for link previews. */
export function previewPath(detail: EventDetail, id: string | number): string {
  const slug = detail.league?.slug;
  return detail.path === 'tournament' ? tournamentPath(id, slug) : otherEventPath(id, slug);
}
