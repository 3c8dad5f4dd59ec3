/*
 * Draws a division's MVP tab from the route: the path gives the division and an optional filter,
 * the filter becomes query variables, and the answer passes through the loading wrapper to the
 * view. The view then decides by two facts, whether there is a program and whether it is active.
 * An active one gets filter buttons, tier tables and the details window; an inactive one keeps the
 * logo, the notice and the link. The only local state is whether the window is open.
 */
import { useQuery } from '@apollo/client';
import { useState, type MouseEvent } from 'react';
import type { RouteComponentProps } from 'react-router-dom';
import styled from 'styled-components';
import { readId } from '@/core/paths/routeId';
import type { DivisionMvpQueryVariables } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { Modal } from '@/kit/overlay';
import { NoPrintSection } from '@/kit/print';
import { FlexColumn } from '../common/FlexColumn';
import { SpreadRow } from '../common/SpreadRow';
import { DIVISION_MVP, type DivisionMvpData, type MvpProgram } from './DivisionMvpTab.documents';
import type { DivisionRouteParams } from './divisionTabs';
import { MvpFilterButtons } from './MvpFilterButtons';
import { MvpPlayerTable } from './MvpPlayerTable';
import { ALL_PLAYERS_FILTER, findOwnPlayer, mvpQueryFilter } from './mvpProgram';
import { MvpProgramDetails } from './MvpProgramDetails';
import { MvpQualifyNotice } from './MvpQualifyNotice';
import mvpLogoUrl from './mvpLogo.svg';

/**
 * `filter` is absent on the plain path, which is why it is optional.
 */
type MvpRouteParams = DivisionRouteParams & { filter?: string };

const Logo = styled.img`
  width: auto;
  height: 40px;
`;

const InfoLink = styled.a`
  cursor: pointer;
`;

const NO_PROGRAM = 'There is no active MVP Program for this division.';

function NoProgramText() {
  return <p className="text-center text-muted m-t-40 m-b-30">{NO_PROGRAM}</p>;
}

/** An inactive program with nothing to list says so, unless it was set up with no tiers at all. */
function showsNoProgramText(program: MvpProgram): boolean {
  // An active program is never reported as missing, and neither is an inactive one that came with
  // a player list, even an empty one.
  if (program.active || Array.isArray(program.players)) return false;
  // Missing tiers or at least one tier give the text; an empty tier list gives none.
  return !Array.isArray(program.tiers) || program.tiers.length > 0;
}

type MvpProps = RouteComponentProps<MvpRouteParams> & {
  data: ReadState & { data?: DivisionMvpData };
};

/**
 * Takes the route props beside the query result, since the buttons and the notice depend on the
 * path as well as on the program.
 */
function MvpView({ data, match }: MvpProps) {
  const [modal, setModal] = useState(false);
  const program = data.data?.division?.mvp;
  // Stands after the useState call, so the hook runs on every render, whether or not a program has
  // arrived.
  if (!program) return <NoProgramText />;

  // The id is passed on to the buttons as the path's own text, not as the parsed number.
  const { league, id, filter } = match.params;
  // Null or undefined counts as inactive; a real boolean also keeps `active && …` from rendering
  // anything else.
  const active = Boolean(program.active);
  const ownPlayer = findOwnPlayer(program);
  // The link's href is "#", so without preventDefault a click would change the address and jump to
  // the top. For an inactive program the state flips too, but no window is drawn.
  const toggleModal = (event?: MouseEvent) => {
    event?.preventDefault();
    setModal((open) => !open);
  };

  return (
    <FlexColumn>
      <SpreadRow>
        <Logo src={mvpLogoUrl} alt="MVP Logo" width={160} height={48} />
        {active && <MvpFilterButtons leagueParam={league} divisionId={id} />}
      </SpreadRow>
      <MvpQualifyNotice
        program={program}
        ownPlayer={ownPlayer}
        allView={filter === ALL_PLAYERS_FILTER}
      />
      {active &&
        (program.tiers ?? []).map((tier) => <MvpPlayerTable key={tier.id} program={tier} />)}
      {active && Array.isArray(program.players) && <MvpPlayerTable program={program} allLevels />}
      <NoPrintSection>
        <InfoLink className="text-info h3" href="#" role="button" onClick={toggleModal}>
          <i className="glyphicons glyphicons-info-sign m-r-10" aria-hidden="true" />
          More information on the MVP Program
        </InfoLink>
      </NoPrintSection>
      {active && modal && (
        <Modal title="MVP Program Details" close={() => setModal(false)}>
          <MvpProgramDetails program={program} ownPlayer={ownPlayer} />
        </Modal>
      )}
      {showsNoProgramText(program) && <NoProgramText />}
    </FlexColumn>
  );
}

/**
 * Made once at module level; wrapping inside the component would create a new type on each render
 * and lose the window's open state.
 */
const MvpLoaded = withLoading()(MvpView);

/** The division's MVP program: qualified players only, or everyone with the unqualified in grey. */
export function DivisionMvpTab(props: RouteComponentProps<MvpRouteParams>) {
  const { filter } = props.match.params;
  const id = readId(props.match.params.id);
  // The variables need a number, so 0 fills in for an unreadable id; it never reaches the server,
  // because the query is skipped in just that case.
  const variables: DivisionMvpQueryVariables = { id: id ?? 0, ...mvpQueryFilter(filter) };
  const result = useQuery(DIVISION_MVP, { variables, skip: id === null });
  return <MvpLoaded {...props} data={result} />;
}

export default DivisionMvpTab;
