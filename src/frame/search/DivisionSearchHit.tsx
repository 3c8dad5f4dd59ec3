/*
 * Renders a division hit as a link row, adding a subtitle line just when its parts are present.
 * The text comes straight from the props, while the "mine" mark needs the row's height, which
 * exists only after the first render. So the row renders once without the mark, a layout effect
 * measures it, and a second render draws the mark as a square of that height.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { divisionPath, withClosingSlash } from '@/core/paths/paths';
import { formatServerTime } from '@/kit/date';
import { FormatIcon } from '@/kit/icons/FormatIcon';
import { SvgIcon } from '@/kit/icons/SvgIcon';
import { HitRow, HitSubtitle, HitText, HitTitle } from './searchStyles';

export interface DivisionSearchHitProps {
  id: number;
  name?: string | null;
  number?: number | string | null;
  type?: string | null;
  format?: string | null;
  isMine?: boolean | null;
  session?: { name?: string | null } | null;
  league?: { slug?: string | null; name?: string | null } | null;
  nightOfPlay?: string | null;
  timeOfPlay?: string | null;
}

const IS_MINE_FILL = '#337ab7';

const Row = styled(HitRow)`
  gap: 15px;
`;

const MineMark = styled.div`
  position: absolute;
  top: 0;
  right: 0;
  line-height: 0;
`;

/** A division as one search row: format picture, name, session, format, league and night of play. */
export function DivisionSearchHit({
  id,
  name,
  number,
  type,
  format,
  isMine,
  session,
  league,
  nightOfPlay,
  timeOfPlay,
}: DivisionSearchHitProps) {
  const rowRef = useRef<HTMLAnchorElement>(null);
  const [height, setHeight] = useState(0);

  // Runs once per mount and before the browser paints, so the mark appears together with the row.
  // The height starts at 0, which keeps the mark out until the row is measured.
  useLayoutEffect(() => {
    setHeight(rowRef.current?.offsetHeight ?? 0);
  }, []);

  // Compared case by case because 0 is falsy yet a valid number: 0 gives " (0)", while null,
  // undefined and an empty text add nothing.
  const hasNumber = number !== null && number !== undefined && number !== '';
  const summary =
    format && league?.name ? `${session?.name ?? ''} - ${format} - ${league.name}` : null;
  // Shown at the offset the server sent, like every other time of play.
  const night =
    nightOfPlay && timeOfPlay ? `${nightOfPlay} ${formatServerTime(timeOfPlay, 'h:mma')}` : null;

  return (
    <Row
      ref={rowRef}
      to={withClosingSlash(divisionPath(league?.slug, id))}
      data-testid="division-search-hit"
    >
      {type ? <FormatIcon format={type} size="large" /> : null}
      <HitText>
        <HitTitle>
          {name}
          {hasNumber ? ` (${number})` : ''}
        </HitTitle>
        {summary ? <HitSubtitle>{summary}</HitSubtitle> : null}
        {night ? <HitSubtitle>{night}</HitSubtitle> : null}
      </HitText>
      {isMine && height > 0 ? (
        <MineMark>
          <SvgIcon name="IsMine" width={height} height={height} fill={IS_MINE_FILL} />
        </MineMark>
      ) : null}
    </Row>
  );
}

export default DivisionSearchHit;
