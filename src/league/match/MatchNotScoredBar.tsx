import type { MouseEvent } from 'react';

export interface MatchNotScoredBarProps {
  onClick: (event: MouseEvent<HTMLAnchorElement>) => void;
}

/** The black bar of an unscored match whose day has come; it opens the explanation. */
export function MatchNotScoredBar({ onClick }: MatchNotScoredBarProps) {
  return (
    <a href="#" className="alert alert-black" style={{ display: 'block' }} onClick={onClick}>
      <b>Match Not Scored</b>{' '}
      <span className="glyphicons glyphicons-exclamation-sign pull-right" aria-hidden="true" />
    </a>
  );
}

export default MatchNotScoredBar;
