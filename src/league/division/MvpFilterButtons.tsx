/*
 * Draws two links that switch the MVP tab between qualified players and all players. The chosen
 * filter lives only in the URL: both targets are built by one helper, and the current location is
 * compared with each to decide which button is highlighted.
 */
import { Link, useLocation } from 'react-router-dom';
import { divisionMvpPath, withClosingSlash } from '@/core/paths/paths';
import { NoPrintSection } from '@/kit/print';
import { samePath } from '../common/samePath';
import { ALL_PLAYERS_FILTER } from './mvpProgram';

const BUTTON_CLASSES = 'btn btn-default waves-effect waves-light';

/** The two paths differ only by their filter segment; each ends with "/" as the tab link does. */
export function mvpFilterPaths(leagueParam: string, divisionId: string | number) {
  return {
    qualified: withClosingSlash(divisionMvpPath(leagueParam, divisionId)),
    all: withClosingSlash(divisionMvpPath(leagueParam, divisionId, ALL_PLAYERS_FILTER)),
  };
}

export function MvpFilterButtons({
  leagueParam,
  divisionId,
}: {
  leagueParam: string;
  divisionId: string | number;
}) {
  // Reading the location through the hook redraws the buttons on each navigation, so the highlight
  // follows Back and Forward too.
  const { pathname } = useLocation();
  const paths = mvpFilterPaths(leagueParam, divisionId);
  // The base classes stay in both cases; a match only adds btn-primary.
  const classes = (path: string) =>
    samePath(pathname, path) ? `${BUTTON_CLASSES} btn-primary` : BUTTON_CLASSES;
  return (
    <NoPrintSection className="btn-group">
      <Link className={classes(paths.qualified)} to={paths.qualified}>
        Qualified
      </Link>
      <Link className={classes(paths.all)} to={paths.all}>
        All
      </Link>
    </NoPrintSection>
  );
}

export default MvpFilterButtons;
