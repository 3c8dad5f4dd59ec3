import { DivisionSearchHit } from './DivisionSearchHit';
import { HostLocationSearchHit } from './HostLocationSearchHit';
import { LeagueSearchHit } from './LeagueSearchHit';
import { MemberSearchHit } from './MemberSearchHit';
import type { SearchHitData } from './search.documents';
import { TeamSearchHit } from './TeamSearchHit';

/** The row of one hit by its type; nothing for a type this app does not know. */
export function SearchHit({ hit }: { hit: SearchHitData }) {
  switch (hit.__typename) {
    case 'League':
      return <LeagueSearchHit {...hit} />;
    case 'Member':
      return <MemberSearchHit {...hit} />;
    case 'Division':
      return <DivisionSearchHit {...hit} />;
    case 'Team':
      return <TeamSearchHit {...hit} />;
    case 'HostLocation':
      return <HostLocationSearchHit {...hit} />;
    default:
      return null;
  }
}

export default SearchHit;
