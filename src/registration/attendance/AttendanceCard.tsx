/*
 * Lists the open tournaments with a shared switch between link mode and edit mode. The card holds
 * only that switch; each row reads and changes its own attendance through the form.
 */
import { useState } from 'react';
import { WideButton } from '@/kit/buttons/WideButton';
import { CardBox } from '@/kit/layout/CardBox';
import { SectionTitleText } from '@/kit/typography/SectionTitleText';
import { entryTournament, type Entry } from '../registrationRules';
import { tournamentPath } from '@/core/paths/paths';
import { AttendanceRow } from './AttendanceRow';

/** The team name a row shows: only when the card lists more than one entry. */
export function attendanceTeamName(entry: Entry, count: number): string | undefined {
  // A single entry needs no team name to tell it apart. For two or more, the name sits one level
  // deeper on a weekly entry than on a team entry, and other entry types have none.
  if (count < 2) return undefined;
  if (entry.__typename === 'TeamTournamentPlayer') return entry.team?.name ?? undefined;
  if (entry.__typename === 'WeeklyTournamentPlayer') return entry.team?.team?.name ?? undefined;
  return undefined;
}

export function AttendanceCard({ tournaments }: { tournaments: readonly Entry[] }) {
  const [editAttending, setEditAttending] = useState(false);
  // Entries without a tournament are dropped here, since a row needs its id and path.
  const rows = tournaments.flatMap((entry) => {
    const tournament = entryTournament(entry);
    return tournament ? [{ entry, tournament }] : [];
  });
  if (rows.length === 0) return null;
  return (
    <CardBox>
      <SectionTitleText>ARE YOU ATTENDING?</SectionTitleText>
      <div style={{ marginTop: '1rem' }}>
        {rows.map(({ entry, tournament }) => (
          <AttendanceRow
            key={`${entry.__typename}-${entry.id}`}
            id={String(tournament.id)}
            name={tournament.name}
            teamName={attendanceTeamName(entry, tournaments.length)}
            startTime={tournament.startTime}
            to={tournamentPath(tournament.id)}
            editAttending={editAttending}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <WideButton
          type="button"
          style={{ width: 'auto', minWidth: '8rem' }}
          onClick={() => setEditAttending(!editAttending)}
        >
          {editAttending ? 'Save' : 'Edit'}
        </WideButton>
      </div>
    </CardBox>
  );
}

export default AttendanceCard;
