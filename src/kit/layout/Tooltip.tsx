import type { ReactNode } from 'react';

export interface TooltipProps {
  children?: ReactNode;
  divClass?: string;
}

/** Always shown; the style sheet places it below its anchor. */
export function Tooltip({ children, divClass }: TooltipProps) {
  const className = divClass ? `tooltip tooltip-bottom ${divClass}` : 'tooltip tooltip-bottom';
  return (
    <div className={className}>
      <div className="tooltip-inner">{children}</div>
    </div>
  );
}

export default Tooltip;
