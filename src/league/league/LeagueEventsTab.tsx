/*
 * Lists a league's schedule entries below three buttons that choose the kind shown. The chosen
 * pair of flags is the only state: each render passes it with the league's schedule to
 * scheduleEntries, and the result becomes rows, or a notice when it is empty. The same pair
 * decides which button looks pressed, so buttons and list stay in step.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { NoEventsNotice } from '@/kit/notices';
import { NoPrintSection } from '@/kit/print';
import { EventListItem } from '../events/EventListItem';
import type { LayoutLeague } from './LeaguePage.documents';
import { scheduleEntries, type EventKinds } from './scheduleEntries';

const KindButtons = styled(NoPrintSection)`
  display: flex;
  justify-content: flex-end;
  margin-bottom: 20px;
`;

/**
 * No pair has both flags false, so a click cannot ask for nothing. A new button needs a pair of
 * its own, or two would look pressed at once.
 */
const KIND_BUTTONS: ReadonlyArray<{ label: string; kinds: EventKinds }> = [
  { label: 'All', kinds: { tournaments: true, others: true } },
  { label: 'Tournaments', kinds: { tournaments: true, others: false } },
  { label: 'Other', kinds: { tournaments: false, others: true } },
];

export interface LeagueEventsTabProps {
  league: LayoutLeague;
}

/** The league's tournaments and other events as event rows, with a choice of kind. */
export function LeagueEventsTab({ league }: LeagueEventsTabProps) {
  // Must equal one of the pairs above, here that of "All", or no button would look pressed at
  // first.
  const [kinds, setKinds] = useState<EventKinds>({ tournaments: true, others: true });
  const entries = scheduleEntries(league.schedule, kinds);
  // The row key joins type name and id, so a tournament and another event with the same number do
  // not collide.
  return (
    <div>
      <KindButtons>
        <div className="btn-group" role="group" aria-label="Kind of event">
          {KIND_BUTTONS.map((button) => {
            // Compared flag by flag because the initial state is a different object from the one
            // in KIND_BUTTONS; comparing the objects with === would leave "All" unpressed until
            // its first click.
            const active =
              button.kinds.tournaments === kinds.tournaments &&
              button.kinds.others === kinds.others;
            return (
              <button
                key={button.label}
                type="button"
                aria-pressed={active}
                className={`btn waves-effect waves-light ${active ? 'btn-primary' : 'btn-default'}`}
                onClick={() => setKinds(button.kinds)}
              >
                {button.label}
              </button>
            );
          })}
        </div>
      </KindButtons>
      {entries.length === 0 ? (
        <NoEventsNotice />
      ) : (
        entries.map((entry) => (
          <EventListItem
            key={`${entry.__typename}-${entry.id}`}
            item={entry}
            league={league}
            singleLeague
          />
        ))
      )}
    </div>
  );
}

export default LeagueEventsTab;
