/*
 * Reads the settings and offers the member's leagues in a drop-down that opens on the one flagged
 * as default. A change goes to the caller's updateSetting, which owns the saving, and the settings
 * are requested again. Loading, a failed read, missing data and an empty league list each return
 * early with output of their own.
 */
import type { ChangeEvent } from 'react';
import styled from 'styled-components';
import { fieldOf } from '@/core/graphql/fieldOf';
import { QueryErrorView } from '@/kit/feedback';
import { Container } from '@/kit/layout';
import { DEFAULT_LEAGUE_SETTING } from './settings.documents';
import { useSettingsQuery } from './useSettingsQuery';

export const NO_LEAGUE_CHOSEN = 'Please Select a League';

const Label = styled.label`
  font-weight: bold;
`;

export interface DefaultLeagueSelectProps {
  /**
   * Receives the change event itself with the setting's key; the return value is ignored here.
   */
  updateSetting: (event: ChangeEvent<HTMLSelectElement>, key: string) => unknown;
}

/** The member's default league, chosen from the member's leagues in the order the server sends. */
export function DefaultLeagueSelect({ updateSetting }: DefaultLeagueSelectProps) {
  const { data, loading, error, refetch } = useSettingsQuery();
  if (loading) return <span>Loading...</span>;
  if (error) return <QueryErrorView error={error} />;
  const leagues = fieldOf(data?.viewer, 'leagues');
  if (!leagues || !data?.timezones) {
    return (
      <Container>
        <h4>No leagues or timezones!</h4>
      </Container>
    );
  }
  // An empty list differs from a missing one: it gives a bare select with no label, options or
  // change handler.
  if (leagues.length === 0) return <select className="form-control" id="league" />;
  // With no league flagged, the select starts at "" and rests on the disabled placeholder; once
  // one is flagged, the placeholder is left out.
  const chosen = leagues.find((league) => fieldOf(league, 'isDefault'));
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    void updateSetting(event, DEFAULT_LEAGUE_SETTING);
    refetch();
  };
  return (
    <div className="form-group">
      <Label htmlFor="league">Default League</Label>
      <select
        className="form-control"
        id="league"
        name="league"
        defaultValue={chosen ? String(chosen.id) : ''}
        onChange={onChange}
      >
        {/* Without a league id it can only stand for "nothing chosen yet", not be chosen again. */}
        {chosen ? null : (
          <option value="" disabled>
            {NO_LEAGUE_CHOSEN}
          </option>
        )}
        {leagues.map((league) => (
          <option key={league.id} value={String(league.id)}>
            {league.name}
          </option>
        ))}
      </select>
    </div>
  );
}

export default DefaultLeagueSelect;
