/*
 * Builds one column with the card box inside, then picks its wrapper. A `grid` card gets a row
 * inside a `MasonryItem`, a card of size 12 gets a row, and other cards return the bare column.
 * `maxWidth` is set on the row only, so it has no effect on a bare column.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MasonryItem } from './MasonryItem';

export interface CardProps {
  children?: ReactNode;
  title?: ReactNode;
  /** Grid columns out of twelve from the medium width up. */
  size?: number;
  secondaryText?: ReactNode;
  className?: string;
  /** Classes that replace the column classes. */
  customSize?: string;
  style?: CSSProperties;
  padding?: CSSProperties['padding'];
  blue?: boolean;
  receipt?: boolean;
  /** The card is a cell of a `MasonryGrid`. */
  grid?: boolean;
  maxWidth?: CSSProperties['maxWidth'];
}

const FULL_WIDTH = 12;

/**
 * Receives the untouched props, so it repeats the default size of 6; that value must stay equal to
 * the default in `Card`, which picks the wrapper by size.
 */
function columnClasses({ customSize, size = 6, className }: CardProps): string {
  const classes = customSize
    ? [customSize, className ?? '']
    : [`col-md-${size}`, size === FULL_WIDTH ? '' : 'col-sm-12 col-xs-12', className ?? ''];
  return classes.filter(Boolean).join(' ');
}

/** A content card on the twelve-column grid. */
export function Card(props: CardProps) {
  const {
    children,
    title,
    size = 6,
    secondaryText,
    style,
    padding,
    blue,
    receipt,
    grid,
    maxWidth,
  } = props;
  const boxClass = ['card-box', blue ? 'blue' : '', receipt ? 'receipt' : '']
    .filter(Boolean)
    .join(' ');
  const column = (
    <div className={columnClasses(props)} style={style}>
      <div className={boxClass} style={padding === undefined ? undefined : { padding }}>
        {title ? <h2 className="text-dark header-title m-t-0">{title}</h2> : null}
        {children}
        {secondaryText ? <p className="text-muted font-13">{secondaryText}</p> : null}
        <div className="clearfix" />
      </div>
    </div>
  );
  // Tested before the size, so a grid card of size 12 gets one row, not two. The row is the cell's
  // first element, the one `MasonryItem` measures.
  if (grid) {
    return (
      <MasonryItem>
        <div className="row" style={{ maxWidth }}>
          {column}
        </div>
      </MasonryItem>
    );
  }
  if (size !== FULL_WIDTH) return column;
  return (
    <div className="row" style={{ maxWidth }}>
      {column}
    </div>
  );
}

export default Card;
