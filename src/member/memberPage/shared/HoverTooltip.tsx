import { Children, useState, type ReactNode } from 'react';
import styled from 'styled-components';

const Anchor = styled.span`
  position: relative;
  display: inline-block;
`;

const Bubble = styled.span<{ $shown: boolean }>`
  position: absolute;
  bottom: calc(100% + 8px);
  left: 50%;
  transform: translateX(-50%);
  z-index: 10000;
  min-width: 200px;
  max-width: 250px;
  padding: 8px 10px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.textOnBg.soft};
  font-size: ${({ theme }) => theme.textSize.small};
  font-weight: normal;
  text-transform: none;
  text-align: left;
  white-space: pre-line;
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
  transition:
    opacity 0.8s,
    visibility 0.8s;
  pointer-events: none;

  &::after {
    content: '';
    position: absolute;
    top: 100%;
    left: 50%;
    margin-left: -6px;
    border: 6px solid transparent;
    border-top-color: ${({ theme }) => theme.colors.primary};
  }
`;

const Block = styled.span`
  display: block;

  & + & {
    margin-top: 6px;
    padding-top: 6px;
    border-top: 1px solid ${({ theme }) => theme.colors.hover.primary};
  }
`;

export interface HoverTooltipProps {
  /** One text, or several blocks separated by a thin line. */
  tip: ReactNode;
  children?: ReactNode;
}

/** A bubble above its anchor while the mouse is over it. */
export function HoverTooltip({ tip, children }: HoverTooltipProps) {
  const [shown, setShown] = useState(false);
  const blocks = Children.toArray(tip);
  return (
    <Anchor onMouseEnter={() => setShown(true)} onMouseLeave={() => setShown(false)}>
      {children}
      <Bubble role="tooltip" $shown={shown} aria-hidden={!shown}>
        {blocks.map((block, i) => (
          <Block key={i}>{block}</Block>
        ))}
      </Bubble>
    </Anchor>
  );
}

export default HoverTooltip;
