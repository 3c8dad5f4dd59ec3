/*
 * Fetches the team's matches and session totals for the route's id and shows them as three cards:
 * regular matches, totals and playoffs. TeamSchedulePanel runs the query, ScheduleLoaded shows
 * ScheduleCard while there is no view to draw, and ScheduleView splits the one match list by its
 * playoff flag.
 */
import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import type { TeamScheduleQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { Card } from '@/kit/layout';
import { PrintKeepTogether } from '@/kit/print';
import type { ListMatch } from '../common/listMatch';
import { MatchListItem } from '../common/MatchListItem';
import { useRouteId } from '@/core/paths/routeId';
import { teamSchedule } from './TeamPage.documents';

/**
 * The frame for the loading and failure states only; the loaded view brings its own cards, whose
 * title is written in mixed case.
 */
function ScheduleCard({ children }: { children?: ReactNode }) {
  return (
    <Card size={12} title="TEAM SCHEDULE & RESULTS">
      {children}
    </Card>
  );
}

const TotalLine = styled.div`
  font-size: ${({ theme }) => theme.textSize.large};
  line-height: 1.5;
`;

const TotalFigure = styled.span`
  display: inline-block;
  min-width: 60px;
  text-align: right;
`;

/**
 * Shows 0 for a total that is null or missing, so the line keeps its figure.
 */
function Total({ value, label }: { value: number | null | undefined; label: string }) {
  return (
    <TotalLine>
      <TotalFigure>{value ?? 0}</TotalFigure>
      <span>{label}</span>
    </TotalLine>
  );
}

const NoMatches = styled.p`
  margin: 20px 0;
`;

/** Rows keyed by id; placeholder matches without one by their place in the list. */
function rows(matches: readonly ListMatch[], prefix: string, blue = false) {
  // The index counts within the list passed in, so a second regular match without an id gets the
  // key "NoIdMatch-1". The prefix tells the two lists apart.
  return matches.map((match, index) => (
    <MatchListItem key={match.id ?? `${prefix}-${index}`} match={match} blue={blue} />
  ));
}

function ScheduleView({ data }: { data: ReadState & { data?: TeamScheduleQuery } }) {
  const team = data.data?.team;
  const matches = team?.matches ?? [];
  // The two filters are exact opposites, so each match lands in one list and keeps its order; a
  // null flag counts as regular. The "no matches" text depends on the full list: with three
  // regular matches and no playoffs, the playoffs card stays empty without it.
  const regular = matches.filter((match) => !match.isPlayoff);
  const playoffs = matches.filter((match) => match.isPlayoff);
  return (
    <>
      <Card size={12} title="Team Schedule & Results">
        <div data-testid="team-schedule">{rows(regular, 'NoIdMatch')}</div>
      </Card>
      <PrintKeepTogether>
        <Card size={12} title="Session Stat Totals">
          <Total value={team?.sessionPoints} label=" Subtotal" />
          <Total value={team?.sessionBonusPoints} label=" Additional Bonus Points" />
          <Total value={team?.sessionTotalPoints} label=" Total" />
        </Card>
      </PrintKeepTogether>
      <PrintKeepTogether>
        <Card size={12} title="Playoffs" blue>
          <div data-testid="team-playoffs">{rows(playoffs, 'NoIdPlayoffMatch', true)}</div>
          {matches.length === 0 ? (
            <NoMatches className="text-center text-muted">This team has no matches.</NoMatches>
          ) : null}
        </Card>
      </PrintKeepTogether>
    </>
  );
}

const ScheduleLoaded = withLoading(ScheduleCard)(ScheduleView);

/** The team's schedule and results, its session totals and its playoff matches. */
export function TeamSchedulePanel() {
  const id = useRouteId();
  // A null id skips the query, so the 0 is never used as a team id.
  const result = useQuery(teamSchedule, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <ScheduleLoaded data={result} />;
}

export default TeamSchedulePanel;
