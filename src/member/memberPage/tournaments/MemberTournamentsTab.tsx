/*
 * Lists a member's tournaments in a table whose rows open the tournament page, with a control to
 * load more. The first page comes from useQuery and later ones are merged into its cached result,
 * after which the whole list is sorted again. Entries without a tournament are not drawn but still
 * count towards the offset. A page that adds nothing, or a failed request, sets exhausted and ends
 * paging until the component is mounted anew.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { useHistory } from 'react-router-dom';
import styled from 'styled-components';
import { CardBox } from '@/kit/buttons';
import { formatServerTime } from '@/kit/date';
import { QueryErrorView } from '@/kit/feedback';
import { SectionLabel } from '@/kit/layout';
import { formatOrdinal } from '@/kit/team';
import { tournamentPath } from '@/core/paths/paths';
import { TOURNAMENTS_FIRST_PAGE_SIZE } from '../memberPage.reads';
import { checkedId, useMemberRoute } from '../memberRoute';
import { EmptyStatePanel } from '../shared/EmptyStatePanel';
import { kindOf } from '../shared/kindOf';
import { LoadMoreControl } from '../shared/LoadMoreControl';
import { mergePage, NEXT_PAGE_SIZE } from '../shared/mergePage';
import { PillBadge } from '../shared/PillBadge';
import { orderTournaments, type TournamentEntry } from './tournamentRows';
import { TournamentStatQuery } from './tournamentStat.documents';

const FIRST_PAGE_SIZE = TOURNAMENTS_FIRST_PAGE_SIZE;

const EventName = styled.div`
  font-size: 18px;
  font-weight: bold;
`;

const Row = styled.tr`
  cursor: pointer;
`;

/** The line under the event's name: the kind of entry, then a disqualification. */
export function entryDetail(entry: TournamentEntry): string | null {
  // Gives the text only; TournamentRow adds the disqualification badge after it. Kinds other than
  // the two named here have no detail line.
  const kind = kindOf(entry);
  if (kind === 'SinglesPlayerTournament') return 'Singles Tournament';
  // The in test narrows the union so the team fields can be read. Name "Rack Pack" with number 12
  // gives "Rack Pack (12)"; a missing number becomes a dash inside the brackets.
  if (kind === 'TeamPlayerTournament' && 'teamName' in entry)
    return `${entry.teamName ?? ''} (${entry.teamNumber || ' - '})`;
  return null;
}

/**
 * Zero counts as no standing, so both it and a missing value give a dash.
 */
export function standingText(standing: number | null | undefined): string {
  return standing ? String(formatOrdinal(standing)) : '-';
}

function TournamentRow({ entry }: { entry: TournamentEntry }) {
  const history = useHistory();
  const tournament = entry.tournament;
  // The list already drops such entries; here the check narrows the type for the lines below. It
  // follows useHistory so that the hook runs on every render.
  if (!tournament) return null;
  // The || fallback also catches an empty formatted date.
  const date = formatServerTime(tournament.startTime, 'MM/DD/YY') || '-';
  const detail = entryDetail(entry);
  // One of the queried kinds does not select skillLevel, hence the in test; its cell stays blank.
  const skillLevel = 'skillLevel' in entry ? entry.skillLevel : null;
  return (
    <Row className="division-standing" onClick={() => history.push(tournamentPath(tournament.id))}>
      <td className="text-center">{date}</td>
      <td>
        <EventName>{tournament.name || 'No Name Available'}</EventName>
        {detail}
        {entry.disqualified ? <PillBadge color="red">Disqualified</PillBadge> : null}
      </td>
      <td className="text-center">{skillLevel ?? ''}</td>
      <td>{standingText(entry.standing)}</td>
    </Row>
  );
}

/** The tournaments the member played in every league, newest first. */
export function MemberTournamentsTab() {
  // Reads the member id, whereas the teams tab reads the alias from the same route.
  const { id } = useMemberRoute();
  const memberId = checkedId(id);
  const [exhausted, setExhausted] = useState(false);
  // The offset stays 0 in these variables: later pages go through fetchMore and are merged into
  // this same result. The notify option makes loading reflect those requests as well.
  const { data, error, loading, fetchMore } = useQuery(TournamentStatQuery, {
    variables: { id: memberId, limit: FIRST_PAGE_SIZE, offset: 0 },
    notifyOnNetworkStatusChange: true,
  });
  if (error) return <QueryErrorView error={error} PlaceholderComponent={CardBox} />;
  if (!data) return null;
  // Two lists on purpose: held is what the server has delivered and sets the next offset, entries
  // is what can be drawn, in display order.
  const held = data.member?.playerTournaments ?? [];
  const entries = orderTournaments(held.filter((entry) => entry.tournament));
  // Replaces the table and the load control together, so no paging is offered when there is
  // nothing to draw.
  if (entries.length === 0) {
    return (
      <CardBox>
        <EmptyStatePanel icon="history" title="No Tournament Information Available">
          This player has not played any tournaments that we track
        </EmptyStatePanel>
      </CardBox>
    );
  }
  const loadMore = () => {
    // With 10 entries held and 2 of them lacking a tournament, 8 rows show but the next offset is
    // 10; counting rows would fetch two entries twice.
    void fetchMore({
      variables: { id: memberId, limit: NEXT_PAGE_SIZE, offset: held.length },
      updateQuery: (previous, { fetchMoreResult }) => {
        const merged = mergePage(
          previous.member?.playerTournaments ?? [],
          fetchMoreResult?.member?.playerTournaments,
        );
        // Returning the previous result untouched keeps the rows on screen while paging ends.
        if (!merged || !previous.member) {
          setExhausted(true);
          return previous;
        }
        // New objects at each level, since cached results must not be mutated; the other member
        // fields are carried over.
        return { ...previous, member: { ...previous.member, playerTournaments: merged } };
      },
    }).catch(() => setExhausted(true));
  };
  // Row keys join the entry id with the tournament type, so entries of different types that share
  // an id stay distinct.
  return (
    <CardBox>
      <SectionLabel bottomMargin={25}>Tournament Information</SectionLabel>
      <div className="table-responsive">
        <table className="table table-hover">
          <thead>
            <tr>
              <th className="text-center" style={{ width: 100 }}>
                Date
              </th>
              <th>Event</th>
              <th className="text-center" style={{ width: 90 }}>
                SL
              </th>
              <th style={{ width: 316, textAlign: 'left' }}>
                Standing
                <br />
                (Championship Level Only)
              </th>
            </tr>
          </thead>
          <tbody>
            {entries.map((entry) => (
              <TournamentRow key={`${entry.id}-${entry.tournament?.type ?? ''}`} entry={entry} />
            ))}
          </tbody>
        </table>
      </div>
      <LoadMoreControl
        loadType="Tournaments"
        loading={loading}
        loadMore={loadMore}
        exhausted={exhausted}
      />
    </CardBox>
  );
}

export default MemberTournamentsTab;
