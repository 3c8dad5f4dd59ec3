import styled from 'styled-components';
import { maxWidthQueries, minWidthQueries } from '@/kit/theme';

/**
 * The actions under the header. On narrow screens a column in reverse order, so the cart button
 * ends up at the bottom; from 992 px one row aligned to the right.
 */
export const MatchActionRow = styled.div`
  display: flex;
  margin-bottom: 15px;

  ${maxWidthQueries[2]} {
    flex-direction: column-reverse;
    align-items: stretch;
  }

  ${minWidthQueries[2]} {
    flex-direction: row;
    justify-content: flex-end;
    align-items: center;
    gap: 10px;
  }
`;

export default MatchActionRow;
