import styled from 'styled-components';
import { sideTotals } from '../common/sideTotals';
import type { MatchPageMatch } from './matchPageTypes';

export const CROWN_PICTURE = '/images/crown.svg';

const Panel = styled.div`
  max-width: 768px;
  margin: 0 auto 20px;
`;

const Heading = styled.h3`
  color: gray;
  text-align: center;
`;

const Name = styled.h4`
  text-align: center;
  overflow-wrap: anywhere;
`;

const ScoreBox = styled.div<{ $winner: boolean }>`
  position: relative;
  width: 100%;
  padding: 20px 0;
  text-align: center;
  font-size: 48px;
  line-height: 1.2;
  color: ${({ theme }) => theme.colors.white};
  background-color: ${({ $winner, theme }) => ($winner ? theme.colors.success : 'gray')};
  overflow: hidden;
`;

const Crown = styled.img`
  position: absolute;
  top: 50%;
  left: 50%;
  width: 90px;
  transform: translate(-50%, -50%);
  opacity: 0.35;
`;

const Score = styled.span`
  position: relative;
`;

const Versus = styled.div`
  padding-top: 60px;
  text-align: center;
  font-weight: bold;
`;

function Side({ name, total, winner }: { name?: string | null; total: number; winner: boolean }) {
  return (
    <div className="col-xs-5">
      <Name>{name}</Name>
      <ScoreBox $winner={winner} data-testid="final-score" data-winner={winner || undefined}>
        {winner ? <Crown src={CROWN_PICTURE} alt="Winner" /> : null}
        <Score>{total}</Score>
      </ScoreBox>
    </div>
  );
}

/** Both sides' totals, the winner's box in the success colour with a crown. */
export function FinalScorePanel({ match }: { match: MatchPageMatch }) {
  const { home, away, winner } = sideTotals(match.results);
  return (
    <Panel data-testid="final-score-panel">
      <Heading>FINAL SCORE</Heading>
      <div className="row">
        <Side name={match.home?.name} total={home} winner={winner === 'HOME'} />
        <Versus className="col-xs-2">VS.</Versus>
        <Side name={match.away?.name} total={away} winner={winner === 'AWAY'} />
      </div>
    </Panel>
  );
}

export default FinalScorePanel;
