/*
 * Renders a table row that can cover itself with a text overlay drawn by a CSS pseudo-element.
 * Pointing at or focusing the row measures it and its table, stores the rectangle in state and
 * passes it to the stylesheet through custom properties. Leaving, blurring or scrolling the window
 * hides the overlay but keeps the last rectangle. A row without text skips all of this.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import styled from 'styled-components';

/** Inset of the overlay from the table's sides and the row's top and bottom. */
const INSET_PX = 5;

/**
 * Viewport pixels, as `getBoundingClientRect` gives them, which suits the overlay's fixed
 * positioning.
 */
interface OverlayRect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/**
 * The overlay exists only with `data-tooltip` and becomes visible only with `data-tooltip-shown`;
 * the `0px` fallbacks cover the time before the first measurement.
 */
const Row = styled.tr`
  cursor: pointer;

  &[data-tooltip]::after {
    content: attr(data-tooltip);
    display: none;
    position: fixed;
    top: calc(var(--tip-top, 0px) + ${INSET_PX}px);
    left: calc(var(--tip-left, 0px) + ${INSET_PX}px);
    width: calc(var(--tip-width, 0px) - ${2 * INSET_PX}px);
    height: calc(var(--tip-height, 0px) - ${2 * INSET_PX}px);
    align-items: center;
    justify-content: center;
    background-color: rgba(0, 0, 0, 0.8);
    border-radius: 5px;
    color: #fff;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
    z-index: 2;
  }

  &[data-tooltip][data-tooltip-shown]::after {
    display: flex;
  }
`;

export interface TooltipTableRowProps extends HTMLAttributes<HTMLTableRowElement> {
  /** The overlay text, read once; empty for a plain row. */
  tooltipcontent?: string;
  /** The row's target path (passed on as a data attribute). */
  to?: string;
  children?: ReactNode;
}

/**
 * Compares by value because each measurement builds a new object; null, meaning not measured yet,
 * equals nothing.
 */
const sameRect = (a: OverlayRect | null, b: OverlayRect) =>
  a !== null &&
  a.top === b.top &&
  a.left === b.left &&
  a.width === b.width &&
  a.height === b.height;

/** A table row that, while pointed at, lays a dark note over itself. */
export function TooltipTableRow({
  tooltipcontent,
  to,
  children,
  ...rowProps
}: TooltipTableRowProps) {
  // The setter is dropped on purpose of the state's use: the text of the first render stays,
  // whatever the prop becomes later.
  const [tooltip] = useState(tooltipcontent ?? '');
  const [tooltipRect, setTooltipRect] = useState<OverlayRect | null>(null);
  const [showTooltip, setShowTooltip] = useState(false);
  const rowRef = useRef<HTMLTableRowElement>(null);

  // The overlay is fixed on the screen: after a scroll it would no longer sit on its row.
  const onScroll = useCallback(() => setShowTooltip(false), []);

  const updateTooltipOverlay = useCallback(() => {
    const row = rowRef.current;
    if (!row) return;
    const rowBox = row.getBoundingClientRect();
    // Outside a `.table-responsive` container the row's own box supplies the horizontal extent.
    const tableBox = (row.closest('.table-responsive') ?? row).getBoundingClientRect();
    // The stylesheet insets these values again: a table at left 100 and 600 wide gives 105 and 590
    // here, then 110 and 580 on screen.
    const next = {
      width: tableBox.width - 2 * INSET_PX,
      height: rowBox.height,
      left: tableBox.left + INSET_PX,
      top: rowBox.top,
    };
    // Returning the current object for an unchanged rectangle avoids a state change, as
    // pointer-over fires again for every cell crossed.
    setTooltipRect((current) => (sameRect(current, next) ? current : next));
    setShowTooltip(true);
  }, []);

  useEffect(() => {
    if (!tooltip) return undefined;
    window.addEventListener('scroll', onScroll);
    return () => window.removeEventListener('scroll', onScroll);
  }, [tooltip, onScroll]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!tooltip) {
    return (
      <Row data-to={to} {...rowProps}>
        {children}
      </Row>
    );
  }

  const style = tooltipRect
    ? ({
        '--tip-top': `${tooltipRect.top}px`,
        '--tip-left': `${tooltipRect.left}px`,
        '--tip-width': `${tooltipRect.width}px`,
        '--tip-height': `${tooltipRect.height}px`,
      } as CSSProperties)
    : undefined;

  // Props written after the spread win, so a caller's `style`, `tabIndex` or handlers of the same
  // names are replaced in a row with a tooltip.
  return (
    <Row
      ref={rowRef}
      data-to={to}
      {...rowProps}
      data-tooltip={tooltip}
      data-tooltip-shown={showTooltip ? '' : undefined}
      style={style}
      tabIndex={0}
      onPointerOver={updateTooltipOverlay}
      onFocus={updateTooltipOverlay}
      onPointerLeave={() => setShowTooltip(false)}
      onBlur={() => setShowTooltip(false)}
    >
      {children}
    </Row>
  );
}

export default TooltipTableRow;
