/*
 * Lists the facts of an event record and leaves out each row whose value is missing. Format, team
 * count and fees are read from tournaments alone, the website from either kind.
 */
import type { ReactNode } from 'react';
import { ExternalLink } from '@/kit/layout';
import type { EventRecord } from './eventDetailTypes';
import { feesText, formatName, websiteLink } from './eventFacts';

function Fact({
  label,
  children,
  className,
}: {
  label: string;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={className}>
      <b>{label}</b> {children}
    </div>
  );
}

export function EventFacts({ tournament }: { tournament: EventRecord }) {
  // The `in` check lets the tournament-only fields below be read; a tournament record without a
  // `fees` field shows its website at most.
  const isTournament = tournament.__typename === 'Tournament' && 'fees' in tournament;
  const website = websiteLink(tournament);
  const format = isTournament ? formatName(tournament.type) : null;
  // A count of 0 is falsy and hides the row, just as null does.
  const teamCount = isTournament ? tournament.teamCount : null;
  const fees = isTournament ? tournament.fees : null;
  const countryId = isTournament ? tournament.hostLocation?.address?.country?.id : null;
  return (
    <div className="m-b-10">
      {format ? <Fact label="Format:">{format}</Fact> : null}
      {isTournament && teamCount ? (
        <Fact label={tournament.tournamentType === 'Singles' ? 'Participants:' : 'Teams:'}>
          {teamCount}
        </Fact>
      ) : null}
      {fees ? <Fact label="Fees:">{feesText(fees, countryId)}</Fact> : null}
      {website ? (
        <Fact label="Website:" className="ellipsis">
          <ExternalLink to={website}>{website}</ExternalLink>
        </Fact>
      ) : null}
    </div>
  );
}

export default EventFacts;
