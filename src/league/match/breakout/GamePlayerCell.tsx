import styled from 'styled-components';
import { maxWidthQueries } from '@/kit/theme';
import { SkillLevelBadge } from '@/kit/widgets/SkillLevelBadge';
import type { MatchGameScoreShape } from '../../common/matchShapes';
import { useDivisionType } from '../DivisionTypeContext';
import { BREAKOUT_GRAY } from './breakoutColors';
import { playerCellFigure } from './breakoutRules';

export interface GamePlayerCellProps {
  score: MatchGameScoreShape | undefined;
  /** The home cell: player at the left, skill level at the right. */
  home?: boolean;
  /** Either side forfeited this individual match. */
  matchForfeited?: boolean;
}

type Fill = 'black' | 'success' | 'gray';

const Cell = styled.div<{ $fill: Fill }>`
  display: flex;
  flex-direction: column;
  height: 160px;
  padding: 8px 10px;

  /* On phones the name gets more of the narrow cell, so a surname fits on its line. */
  ${maxWidthQueries[0]} {
    padding: 8px 6px;
  }
  color: ${({ theme }) => theme.colors.white};
  background-color: ${({ $fill, theme }) => ($fill === 'gray' ? BREAKOUT_GRAY : theme.colors[$fill])};
`;

const TopStrip = styled.div<{ $home: boolean }>`
  display: flex;
  flex-direction: ${({ $home }) => ($home ? 'row' : 'row-reverse')};
  justify-content: space-between;
  align-items: flex-start;
  min-height: 50px;
`;

const PlayerBlock = styled.div<{ $home: boolean }>`
  min-width: 0;
  text-align: ${({ $home }) => ($home ? 'left' : 'right')};
  /* Names wrap between words; a word is broken only when it alone is wider than the cell. */
  overflow-wrap: break-word;

  ${maxWidthQueries[0]} {
    font-size: 13px;
  }
`;

const LagTag = styled.span`
  display: inline-block;
  margin: 0 4px;
  padding: 0 4px;
  border-radius: 3px;
  font-size: 10px;
  font-weight: bold;
  background-color: rgba(255, 255, 255, 0.5);
`;

const SkillBlock = styled.div`
  flex: 0 0 50px;
  width: 50px;
  text-align: center;
  font-size: 10px;

  ${maxWidthQueries[0]} {
    flex-basis: 42px;
    width: 42px;
  }
`;

const Figure = styled.div`
  margin: auto 0;
  text-align: center;
  line-height: 1;
`;

const BigNumber = styled.div`
  font-size: 38pt;
`;

const Caption = styled.div`
  font-size: 12px;
`;

function fillOf(score: MatchGameScoreShape, forfeitedLine: boolean): Fill {
  if (forfeitedLine) return score.matchForfeited ? 'black' : 'success';
  return score.winLoss === 'W' ? 'success' : 'gray';
}

/** One player's side of an individual match; nothing for a record the server did not complete. */
export function GamePlayerCell({
  score,
  home = false,
  matchForfeited = false,
}: GamePlayerCellProps) {
  const divisionType = useDivisionType();
  if (!score || typeof score.matchForfeited !== 'boolean') return null;
  const figure = playerCellFigure(score, divisionType);
  return (
    <Cell
      $fill={fillOf(score, matchForfeited)}
      data-testid={home ? 'home-player-cell' : 'away-player-cell'}
    >
      {matchForfeited ? null : (
        <TopStrip $home={home}>
          <PlayerBlock $home={home}>
            {score.player?.displayName}
            {score.playerPosition === 1 ? <LagTag>LAG</LagTag> : null}
          </PlayerBlock>
          {divisionType === 'MASTERS' ? null : (
            <SkillBlock aria-label={`Skill level ${score.skillLevel ?? ''}`}>
              <SkillLevelBadge num={score.skillLevel ?? 0} fillColor="#FFFFFF" />
              SL
            </SkillBlock>
          )}
        </TopStrip>
      )}
      <Figure>
        <BigNumber>{figure.value}</BigNumber>
        <Caption>{figure.caption}</Caption>
      </Figure>
    </Cell>
  );
}

export default GamePlayerCell;
