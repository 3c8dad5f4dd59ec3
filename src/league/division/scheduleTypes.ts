/*
 * Shapes of a division's schedule as the views receive it: a division holds weeks, a week holds
 * matches, and the view props add the open week and its setter. Nearly all server fields may be
 * null or absent, so readers need fallbacks.
 */
import type { DivisionScheduleQuery } from '@/generated/operations';
import type { ListMatch } from '../common/listMatch';
import type { DivisionRep, ScheduleTeam } from './DivisionScheduleTab.documents';

export type ScheduleMatch = ListMatch;

export interface ScheduleWeek {
  id: number;
  description?: string | null;
  date?: string | null;
  weekOfPlay?: number | null;
  skip?: boolean | null;
  matches?: ReadonlyArray<ScheduleMatch> | null;
}

export interface ScheduleDivision {
  id: number;
  contacts?: ReadonlyArray<DivisionRep> | null;
  teams?: ReadonlyArray<ScheduleTeam> | null;
  schedule?: ReadonlyArray<ScheduleWeek> | null;
  scheduleInEdit?: boolean | null;
}

export type DivisionScheduleData = DivisionScheduleQuery;

/** What the screen table and the printed schedule are both given. */
export interface ScheduleViewProps {
  division: ScheduleDivision;
  /**
   * Undefined means that no week is open.
   */
  activeWeek: number | undefined;
  setWeek: (id: number) => void;
  scheduleInEdit: boolean;
  schedule: ReadonlyArray<ScheduleWeek>;
}
