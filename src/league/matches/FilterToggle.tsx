import { Link, useLocation } from 'react-router-dom';
import { matchesPath } from '@/core/paths/paths';
import { samePath } from '../common/samePath';
import { StackingRow } from '../common/StackingRow';

export interface FilterToggleProps {
  /** The team segment of the path, kept when the filter changes. */
  teamId?: string;
}

const CHOICES = [
  { filter: 'upcoming', label: 'Upcoming' },
  { filter: 'past', label: 'Past' },
] as const;

/** "Upcoming" and "Past"; the one whose path is the current one is highlighted. */
export function FilterToggle({ teamId }: FilterToggleProps) {
  const { pathname } = useLocation();
  return (
    <StackingRow alwaysRow className="btn-group m-r-10" data-testid="filter-toggle">
      {CHOICES.map(({ filter, label }) => {
        const to = matchesPath(teamId, filter);
        const current = samePath(to, pathname);
        return (
          <Link
            key={filter}
            to={to}
            className={`btn ${current ? 'btn-primary' : 'btn-default'}`}
            aria-current={current ? 'page' : undefined}
          >
            {label}
          </Link>
        );
      })}
    </StackingRow>
  );
}

export default FilterToggle;
