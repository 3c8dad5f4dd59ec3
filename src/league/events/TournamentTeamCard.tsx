/*
 * Draws a tournament team as a titled card around a table of its players. The card settles the
 * title and an empty roster, the table lays out one row per entry, and each row can carry a pill
 * for the player's registration status. Two switches passed down from the card decide whether
 * skill levels and pills appear.
 */
import { StatusBadge } from '@/kit/badges';
import { Card } from '@/kit/layout';
import { colors } from '@/kit/theme';
import type { RosterEntry, TournamentTeamRecord } from './eventDetailTypes';

export const RegistrationStatusLabel = {
  REGISTERED: 'Registered',
  MISSING: 'Not Registered',
  INELIGIBLE: 'Ineligible',
} as const;

/**
 * Eligibility is tested first, so a registered but ineligible player shows "Ineligible". Only the
 * registered result carries an icon.
 */
export function registrationPill(registered: boolean, eligible: boolean) {
  if (!eligible) return { text: RegistrationStatusLabel.INELIGIBLE, background: colors.red };
  if (registered)
    return {
      text: RegistrationStatusLabel.REGISTERED,
      background: colors.primary,
      icon: 'check' as const,
    };
  return { text: RegistrationStatusLabel.MISSING, background: colors.golden };
}

export function RegistrationStatusPill({
  registered,
  eligible,
}: {
  registered?: boolean | null;
  eligible?: boolean | null;
}) {
  // Null and undefined count as false, so an entry whose eligibility is unknown shows as
  // ineligible, whatever its registration says.
  const pill = registrationPill(Boolean(registered), Boolean(eligible));
  return <StatusBadge show text={pill.text} background={pill.background} icon={pill.icon} />;
}

interface RosterProps {
  roster: readonly RosterEntry[];
  displaySL: boolean;
  displayStatus?: boolean;
}

/**
 * A registered player shows the certified skill level, any other the starting one. With skill
 * levels off, the second column stays but is empty, so header and rows keep the same number of
 * cells.
 */
export function TournamentRosterTable({ roster, displaySL, displayStatus = true }: RosterProps) {
  return (
    <div className="table-responsive">
      <table className="table">
        <thead>
          <tr>
            <th>
              <span className="sm-block">Player Name</span>
            </th>
            <th>{displaySL ? <span className="sm-block">Skill Level</span> : null}</th>
          </tr>
        </thead>
        <tbody>
          {roster.map((entry) => (
            <tr key={entry.id}>
              <td>
                <div className="player">{entry.alias?.displayName}</div>
                <div style={{ fontWeight: 600 }}>
                  {displayStatus ? (
                    <RegistrationStatusPill
                      registered={entry.registered}
                      eligible={entry.eligible}
                    />
                  ) : null}
                  <span
                    style={{ color: colors.muted, marginLeft: displayStatus ? '0.5em' : undefined }}
                  >
                    #{entry.alias?.memberNumber}
                  </span>
                </div>
              </td>
              <td className="text-center" style={{ fontWeight: 600 }}>
                {displaySL ? (entry.registered ? entry.certifiedSL : entry.startingSL) : null}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

export interface TournamentTeamCardProps {
  team: TournamentTeamRecord | null | undefined;
  displaySL: boolean;
  displayStatus?: boolean;
}

/**
 * Uses || rather than ??, so an empty name also falls through to the underlying team's name and
 * then to the fixed title.
 */
export const teamCardTitle = (team: TournamentTeamRecord) =>
  team.name || team.team?.name || 'MY TOURNAMENT TEAM';

export function TournamentTeamCard({
  team,
  displaySL,
  displayStatus = true,
}: TournamentTeamCardProps) {
  // Lets callers pass a team that is absent; nothing is drawn, not even an empty card.
  if (!team) return null;
  return (
    <Card size={12} title={teamCardTitle(team)}>
      <TournamentRosterTable
        roster={team.roster ?? []}
        displaySL={displaySL}
        displayStatus={displayStatus}
      />
    </Card>
  );
}

export default TournamentTeamCard;
