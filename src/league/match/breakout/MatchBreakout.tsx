/*
 * Draws a match's individual games and the team points below them. buildBreakout pairs the two
 * sides' records into games and gives each side's points, which pointsRows turns into labelled
 * rows with text and colour names. The rules thus decide content and order, while this component
 * only lays it out and resolves colours against the theme.
 */
import styled, { useTheme } from 'styled-components';
import type { MatchResultShape } from '../../common/matchShapes';
import { breakoutColor } from './breakoutColors';
import { buildBreakout, pointsRows } from './breakoutRules';
import { GameLine } from './GameLine';

export interface MatchBreakoutProps {
  results: readonly MatchResultShape[] | null | undefined;
}

const Heading = styled.h3`
  color: gray;
  text-align: center;
`;

const Value = styled.div`
  font-size: 32pt;
  text-align: center;
`;

const Label = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 100%;
  font-size: 14pt;
  text-align: center;
`;

const PointsLine = styled.div`
  display: flex;
  align-items: center;
`;

/** The per-game breakout of a scored match, then each side's team points down to the total. */
export function MatchBreakout({ results }: MatchBreakoutProps) {
  const theme = useTheme();
  // Null when a side is missing, for example with only a HOME entry. The return below must stay
  // after useTheme, since React needs the same hooks on each render.
  const breakout = buildBreakout(results);
  if (!breakout) return null;
  return (
    <section data-testid="match-breakout">
      <Heading>MATCH BREAKOUT</Heading>
      {breakout.games.map((game) => (
        <GameLine key={game.position} game={game} />
      ))}
      {pointsRows(breakout.homePoints, breakout.awayPoints).map((row) => (
        <PointsLine className="row" key={row.label} data-testid="points-row">
          <Value className="col-xs-5" style={{ color: breakoutColor(theme, row.home.color) }}>
            {row.home.text}
          </Value>
          <Label className="col-xs-2" style={{ color: breakoutColor(theme, row.labelColor) }}>
            {row.label}
          </Label>
          <Value className="col-xs-5" style={{ color: breakoutColor(theme, row.away.color) }}>
            {row.away.text}
          </Value>
        </PointsLine>
      ))}
    </section>
  );
}

export default MatchBreakout;
