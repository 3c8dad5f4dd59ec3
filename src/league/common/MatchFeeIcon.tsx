import styled from 'styled-components';
import type { ListMatch } from './listMatch';

const Glyph = styled.span<{ $paid?: boolean }>`
  font-size: 16px;
  color: ${({ $paid, theme }) => ($paid ? theme.colors.success : 'inherit')};
`;

function feeState(match: ListMatch): { glyph: string; text: string; paid?: boolean } | null {
  if (!match.league?.isElectronicPaymentsEnabled || !match.isMine) return null;
  if (match.isBye || match.status !== 'UNPLAYED') return null;
  if (match.isPaid) return { glyph: 'glyphicons glyphicons-money', text: 'Match paid', paid: true };
  if (match.inCart)
    return { glyph: 'glyphicons glyphicons-cart-in', text: 'This match is in your cart.' };
  return { glyph: 'glyphicons glyphicons-money', text: 'Unpaid' };
}

/** The member's payment state for an unplayed match of a league that takes fees in the app. */
export function MatchFeeIcon({ match }: { match: ListMatch }) {
  const state = feeState(match);
  if (!state) return null;
  return (
    <Glyph
      className={state.glyph}
      $paid={state.paid}
      title={state.text}
      aria-label={state.text}
      role="img"
    />
  );
}

export default MatchFeeIcon;
