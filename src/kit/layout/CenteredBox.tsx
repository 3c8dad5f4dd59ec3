import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';

// Its parts stack, one under the other, in the middle of the box.
const Root = styled.div<{ $minHeight?: CSSProperties['minHeight'] }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  justify-content: center;
  height: 100%;
  min-height: ${({ $minHeight }) => (typeof $minHeight === 'number' ? `${$minHeight}px` : ($minHeight ?? 'auto'))};
`;

export interface CenteredBoxProps {
  children?: ReactNode;
  style?: CSSProperties;
}

/** A full-height box that centres its content both ways. */
export function CenteredBox({ children, style }: CenteredBoxProps) {
  return (
    <Root style={style} $minHeight={style?.minHeight}>
      {children}
    </Root>
  );
}

export default CenteredBox;
