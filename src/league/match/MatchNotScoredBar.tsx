import type { MouseEvent } from 'react';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';

export interface MatchNotScoredBarProps {
  onClick: (event: MouseEvent<HTMLAnchorElement>) => void;
}

/** The black bar of an unscored match whose day has come; it opens the explanation. */
export function MatchNotScoredBar({ onClick }: MatchNotScoredBarProps) {
  return (
    <a href="#" className="alert alert-black" style={{ display: 'block' }} onClick={onClick}>
      <b>Match Not Scored</b>{' '}
      <GlyphIcon icon="exclamation-circle" className="pull-right" cssString="font-size: inherit;" />
    </a>
  );
}

export default MatchNotScoredBar;
