/*
 * Draws one row of the breakout: a home cell, a centre column and an away cell. The division type
 * comes from context, and gameLineFigures turns it and the game into the counts, the needed
 * figures and the forfeit mark. That mark is passed to both cells, so a forfeit by one player
 * changes how both sides are drawn.
 */
import styled, { useTheme } from 'styled-components';
import { useDivisionType } from '../DivisionTypeContext';
import { breakoutColor } from './breakoutColors';
import {
  GAME_CAPTIONS,
  gameLineFigures,
  raceText,
  reachedRace,
  type BreakoutGame,
} from './breakoutRules';
import { GamePlayerCell } from './GamePlayerCell';

export interface GameLineProps {
  game: BreakoutGame;
}

const Centre = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  align-items: center;
  height: 160px;
  padding: 0 2px;
  text-align: center;
`;

const Race = styled.div`
  font-weight: bold;
  white-space: nowrap;
`;

const Caption = styled.small`
  color: gray;
`;

/** One individual match: both players' cells and, between them, how far each got. */
export function GameLine({ game }: GameLineProps) {
  const theme = useTheme();
  const divisionType = useDivisionType();
  const figures = gameLineFigures(game, divisionType);
  // Each side is coloured on its own: at 3/4 against 2/2 the home text is gray and the away text
  // has the success colour.
  const side = (won: number, needed: number | undefined) => (
    <span style={{ color: breakoutColor(theme, reachedRace(won, needed) ? 'success' : 'gray') }}>
      {raceText(won, needed)}
    </span>
  );
  // A forfeit takes precedence over the format's caption; with no division type the caption stays
  // empty.
  const caption = figures.forfeited ? 'Forfeit' : divisionType ? GAME_CAPTIONS[divisionType] : '';
  return (
    <div className="row m-b-10" data-testid="game-line">
      <div className="col-xs-5">
        <GamePlayerCell score={game.home} home matchForfeited={figures.forfeited} />
      </div>
      <div className="col-xs-2">
        <Centre>
          <div>Match {game.position}</div>
          {divisionType === 'MASTERS' || figures.forfeited ? null : (
            <Race data-testid="race">
              {side(figures.homeWon, figures.homeNeeded)}
              {' - '}
              {side(figures.awayWon, figures.awayNeeded)}
            </Race>
          )}
          <Caption>{caption}</Caption>
        </Centre>
      </div>
      <div className="col-xs-5">
        <GamePlayerCell score={game.away} matchForfeited={figures.forfeited} />
      </div>
    </div>
  );
}

export default GameLine;
