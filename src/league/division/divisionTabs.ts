import type { DivisionTab } from '@/core/paths/paths';

export type { DivisionTab };

/** Heading labels of the tab segments; any other segment has none. */
export const divisionTabLabels: Readonly<Record<DivisionTab, string>> = {
  mvp: 'MVP',
  standings: 'Standings',
  schedule: 'Schedule',
  rosters: 'Rosters',
};

export function divisionTabLabel(tab: string | undefined): string {
  if (!tab) return '';
  return Object.prototype.hasOwnProperty.call(divisionTabLabels, tab)
    ? divisionTabLabels[tab as DivisionTab]
    : '';
}

/** Where the bare division path leads: standings for viewers with rights, the schedule for everyone else. */
export function defaultDivisionTab(canViewDetails: boolean): DivisionTab {
  return canViewDetails ? 'standings' : 'schedule';
}

/** The parameters of "/:league/divisions/:id/:tab?". */
export interface DivisionRouteParams {
  league: string;
  id: string;
  tab?: string;
}
