import {
  Children,
  createContext,
  useId,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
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

/** The id of the bubble, for the anchor that it describes. */
export const TooltipIdContext = createContext<string | undefined>(undefined);

/**
 * A bubble above its anchor while the mouse is over it or the anchor has the focus; a click on
 * the anchor shows it too (a touch has no hover), and Escape puts it away.
 */
export function HoverTooltip({ tip, children }: HoverTooltipProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const [clicked, setClicked] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const id = useId();
  const shown = (hovered || focused || clicked) && !dismissed;
  const blocks = Children.toArray(tip);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && shown) setDismissed(true);
  };
  return (
    <Anchor
      onMouseEnter={() => {
        setHovered(true);
        setDismissed(false);
      }}
      onMouseLeave={() => setHovered(false)}
      onFocus={() => {
        setFocused(true);
        setDismissed(false);
      }}
      onBlur={() => {
        setFocused(false);
        setClicked(false);
      }}
      onClick={() => {
        // A second click puts away what the first one showed.
        const hide = shown && clicked;
        setClicked(!hide);
        setDismissed(hide);
      }}
      onKeyDown={onKeyDown}
    >
      <TooltipIdContext.Provider value={id}>{children}</TooltipIdContext.Provider>
      <Bubble id={id} role="tooltip" $shown={shown} data-tip-shown={shown}>
        {blocks.map((block, i) => (
          <Block key={i}>{block}</Block>
        ))}
      </Bubble>
    </Anchor>
  );
}

export default HoverTooltip;
