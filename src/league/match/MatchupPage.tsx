/*
 * Fetches one match by the id in the route and draws its page. MatchupPage owns the query and the
 * open state of the dialog, and passes both through MatchupWithLoading to MatchupView, which picks
 * between a not-found text and MatchupBody. The body provides the division type by context, then
 * shows either the score panel with the breakout or the two rosters. One toggle, handed down from
 * the top, both opens and closes the dialog.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useState, type SyntheticEvent } from 'react';
import { platform } from '@/core/platform';
import type { MatchPageQuery as MatchPageAnswer } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { Card } from '@/kit/layout/Card';
import { Container } from '@/kit/layout/Container';
import { PageTitle } from '@/kit/layout/PageTitle';
import { DivisionRepContacts } from '../common/DivisionRepContacts';
import { HostLocationCard } from '../common/HostLocationCard';
import { matchDayHasBegun } from '../common/matchTiming';
import { TeamRosterTable } from '../roster/TeamRosterTable';
import { MatchBreakout } from './breakout/MatchBreakout';
import { DivisionTypeContext } from './DivisionTypeContext';
import { FinalScorePanel } from './FinalScorePanel';
import { MatchActionRow } from './MatchActionRow';
import { MatchCartButton } from './MatchCartButton';
import { MatchNotScoredBar } from './MatchNotScoredBar';
import { MatchupHeader } from './MatchupHeader';
import { MatchPageQuery } from './MatchupPage.documents';
import type { MatchPageMatch } from './matchPageTypes';
import { ScoresheetNotice } from './ScoresheetNotice';
import { TallyreedLink } from './TallyreedLink';
import { UnscoredMatchModal } from './UnscoredMatchModal';
import { useRouteId } from '@/core/paths/routeId';

export const MATCHUP_WINDOW_TITLE = 'Matchup';

/**
 * The event is optional so that one function fits both the bar's click handler and the dialog's
 * close, which is typed as taking no argument.
 */
type ToggleModal = (event?: SyntheticEvent) => void;

function isCurrentSession(match: MatchPageMatch): boolean {
  // Without the null checks, a match with no session in a league with no current session would
  // compare undefined with undefined and count as current.
  const current = match.league?.currentSessionId;
  return current !== null && current !== undefined && match.session?.id === current;
}

function showsTallyreedLink(match: MatchPageMatch): boolean {
  // All four conditions must hold. The comparisons with true make a missing division, a missing
  // league or a null flag count as off.
  return (
    platform.isNativeApp() &&
    Boolean(match.scoresheet) &&
    match.division?.electronicScoringEnabled === true &&
    match.league?.esEnabled === true
  );
}

function MatchupBody({
  match,
  modal,
  toggleModal,
}: {
  match: MatchPageMatch;
  modal: boolean;
  toggleModal: ToggleModal;
}) {
  // Runs after the heading has named the window, so the match page's own title stands.
  useEffect(() => {
    // There is no dependency list, so the title is set again after each render of the body. React
    // runs children's effects before their parent's, which puts this assignment last.
    document.title = MATCHUP_WINDOW_TITLE;
  });
  // Null, missing and empty results all count as 0 and lead to the rosters. The bar goes by
  // isScored and the start time instead.
  const scored = (match.results?.length ?? 0) > 0;
  return (
    <Container>
      <DivisionTypeContext.Provider value={{ divisionType: match.division?.type ?? undefined }}>
        <PageTitle>Matchup:</PageTitle>
        <MatchupHeader match={match} />
        {!match.isScored && matchDayHasBegun(match.startTime) ? (
          <MatchNotScoredBar onClick={toggleModal} />
        ) : null}
        <MatchActionRow>
          <MatchCartButton />
          {match.division && isCurrentSession(match) ? (
            <DivisionRepContacts id={match.division.id} orientation="horizontal" />
          ) : null}
          <ScoresheetNotice match={match} />
          {showsTallyreedLink(match) ? <TallyreedLink matchId={match.id} /> : null}
        </MatchActionRow>
        <HostLocationCard location={match.location} />
        {scored ? (
          <>
            <FinalScorePanel match={match} />
            <MatchBreakout results={match.results} />
          </>
        ) : (
          <div className="row">
            <Card size={6} title="Home Team">
              {match.home ? <TeamRosterTable team={match.home} hideHostLocation /> : null}
            </Card>
            <Card size={6} title="Away Team">
              {match.away ? <TeamRosterTable team={match.away} hideHostLocation /> : null}
            </Card>
          </div>
        )}
        {modal ? <UnscoredMatchModal close={toggleModal} /> : null}
      </DivisionTypeContext.Provider>
    </Container>
  );
}

interface MatchupViewProps {
  data?: (ReadState & { data?: MatchPageAnswer }) | null;
  modal: boolean;
  toggleModal: ToggleModal;
}

function MatchupView({ data, modal, toggleModal }: MatchupViewProps) {
  const match = data?.data?.match;
  if (!match) {
    return (
      <Container>
        <PageTitle>Matchup:</PageTitle>
        <p className="text-muted text-center">This match could not be found.</p>
      </Container>
    );
  }
  return <MatchupBody match={match} modal={modal} toggleModal={toggleModal} />;
}

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time, and React would remount the page below it.
 */
const MatchupWithLoading = withLoading(null, undefined, true)(MatchupView);

/** One team match: header, actions, venue, and the final score with its breakout or the rosters. */
export function MatchupPage() {
  const id = useRouteId();
  const [modal, setModal] = useState(false);
  const toggleModal = useCallback<ToggleModal>((event) => {
    // The bar and the dialog's close control are links to "#".
    event?.preventDefault();
    // The updater form reads the latest state, so the callback needs no dependencies and keeps its
    // identity between renders.
    setModal((open) => !open);
  }, []);
  // The 0 only satisfies the variable's type; when id is null, skip keeps the query from being
  // sent.
  const result = useQuery(MatchPageQuery, {
    variables: { id: id ?? 0 },
    skip: id === null,
  });
  return <MatchupWithLoading data={result} modal={modal} toggleModal={toggleModal} />;
}

export default MatchupPage;
