import { Link, useLocation } from 'react-router-dom';
import { NoPrintSection } from '@/kit/print';
import { ALL_PLAYERS_FILTER } from './mvpProgram';

const BUTTON_CLASSES = 'btn btn-default waves-effect waves-light';

/** The two paths differ only by their filter segment; each ends with "/" as the tab link does. */
export function mvpFilterPaths(leagueParam: string, divisionId: string | number) {
  const qualified = `/${encodeURIComponent(leagueParam)}/divisions/${encodeURIComponent(String(divisionId))}/mvp/`;
  return { qualified, all: `${qualified.slice(0, -1)}/filter/${ALL_PLAYERS_FILTER}/` };
}

/** A path matches "exactly" with or without its closing "/", in any letter case, as routes do. */
const samePath = (a: string, b: string) => {
  const tidy = (path: string) => decodeURI(path).replace(/\/+$/, '').toLowerCase();
  return tidy(a) === tidy(b);
};

export function MvpFilterButtons({
  leagueParam,
  divisionId,
}: {
  leagueParam: string;
  divisionId: string | number;
}) {
  const { pathname } = useLocation();
  const paths = mvpFilterPaths(leagueParam, divisionId);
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
