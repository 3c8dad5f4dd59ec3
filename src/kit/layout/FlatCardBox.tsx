import styled from 'styled-components';
import { maxWidthQueries } from '../theme/Theme';
import { CardBox } from './CardBox';

/** A `CardBox` that runs from edge to edge on phones and small tablets. */
export const FlatCardBox = styled(CardBox)`
  ${maxWidthQueries[1]} {
    border-radius: 0;
    border-left: none;
    border-right: none;
  }
`;

export default FlatCardBox;
