import type { HTMLAttributes } from 'react';
import styled from 'styled-components';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  flex: 1 1 auto;
  min-width: 0;
`;

/** The growing middle column of a team row (class "content"), its content centred vertically. */
export function RowContent({ className, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return <Column className={className ? `content ${className}` : 'content'} {...rest} />;
}

export default RowContent;
