export { formatOrdinal } from './formatOrdinal';
export { formatStatsClass } from './formatStatsClass';
export { StandingCell } from './StandingCell';
export type { StandingCellProps } from './StandingCell';
export { RowNote } from './RowNote';
export type { RowNoteProps } from './RowNote';
export { TeamNameHeading } from './TeamNameHeading';
export { LabelWrap } from './LabelWrap';
export { RowContent } from './RowContent';
