import type { HostLocationShape, MatchTeamShape } from './matchShapes';

export interface LocationLineMatch {
  isBye?: boolean | null;
  location?: Pick<HostLocationShape, 'name'> | null;
  home?: Pick<MatchTeamShape, 'isMine'> | null;
  away?: Pick<MatchTeamShape, 'isMine'> | null;
}

export interface MatchLocationLineProps {
  match: LocationLineMatch;
  /** Draw the home or away glyph. */
  format?: boolean;
}

function sideGlyph(match: LocationLineMatch): string | null {
  if (match.home?.isMine) return 'glyphicons glyphicons-home';
  if (match.away?.isMine) return 'glyphicons glyphicons-plane';
  return null;
}

/** The venue of a match; callers write the date or time straight after its closing blank. */
export function MatchLocationLine({ match, format = true }: MatchLocationLineProps) {
  if (match.isBye || !match.location) return null;
  const glyph = format ? sideGlyph(match) : null;
  return (
    <>
      {glyph ? (
        <>
          <span className={glyph} aria-hidden="true" data-testid="side-glyph" />{' '}
        </>
      ) : null}
      {match.location.name || 'Unknown'}{' '}
    </>
  );
}

export default MatchLocationLine;
