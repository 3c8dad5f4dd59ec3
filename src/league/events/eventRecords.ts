// The schedule entries and event records as the events screens read them.

export interface EventLeague {
  id: number;
  name?: string | null;
  slug?: string | null;
  phone?: string | null;
}

export interface EventAddressName {
  id?: number;
  name?: string | null;
}

/** One entry of a league's schedule, told apart by `__typename`. */
export interface ScheduleEntry {
  __typename?: string;
  id: number;
  name?: string | null;
  startTime?: string | null;
  hostLocation?: { id?: number; address?: EventAddressName | null } | null;
  address?: (EventAddressName & { latitude?: number | null; longitude?: number | null }) | null;
  /** The league the entry was listed under. */
  league?: EventLeague | null;
}
