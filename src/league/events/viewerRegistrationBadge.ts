import type { GlyphName } from '@/kit/icons';
import { colors } from '@/kit/theme';
import type { ViewerEventData, ViewerEventPlayer } from './viewerEvent.documents';

export const ViewerRegistrationLabel = {
  REGISTERED: 'Registered',
  MISSING: 'Not Registered',
  NOT_ATTENDING: 'Not Attending',
} as const;

export interface RegistrationBadge {
  show: boolean;
  text?: string;
  icon?: GlyphName;
  background?: string;
}

const NO_BADGE: RegistrationBadge = { show: false };
const ZELKOR = 'ZelkorTournamentPlayer' as const;

/** A deadline that is missing or unreadable has not passed; one equal to now has not either. */
export function hasPassed(time: string | null | undefined, now: number): boolean {
  if (!time) return false;
  const instant = Date.parse(time);
  return Number.isFinite(instant) && instant < now;
}

/** What the row's badge says about the viewer's own entries in a tournament. */
export function viewerRegistrationBadge(
  answer: ViewerEventData | null | undefined,
  now: number = Date.now(),
): RegistrationBadge {
  const tournament = answer?.tournament;
  const players = tournament?.players;
  if (!tournament || !players || players.length === 0 || !tournament.registrationConfig)
    return NO_BADGE;
  // Championship entries carry no registration state of their own.
  const counted = players.filter(
    (p): p is Exclude<ViewerEventPlayer, { __typename: typeof ZELKOR }> => p.__typename !== ZELKOR,
  );
  if (counted.some((p) => p.notAttending))
    return { show: true, text: ViewerRegistrationLabel.NOT_ATTENDING, background: colors.dkGrey };
  const pending =
    counted.find((p) => !p.registered) &&
    !hasPassed(tournament.registrationConfig.registrableUntil, now);
  const active = counted.find((p) => p.registered) && !hasPassed(tournament.endTime, now);
  if (!pending && active)
    return { show: true, text: ViewerRegistrationLabel.REGISTERED, icon: 'check' };
  if (pending && tournament.event?.registrationWindow?.status === 'IN_PROGRESS')
    return { show: true, text: ViewerRegistrationLabel.MISSING, background: colors.golden };
  return NO_BADGE;
}
