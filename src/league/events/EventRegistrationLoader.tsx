/*
 * For a tournament, asks for the member's registration state and passes it to `EventDetailView`;
 * an info without a tournament goes there directly with null. Both ways hand over the two mail
 * mutations, wrapped as functions of a plain input.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import {
  sendEmailToEventOrganizer,
  sendEmailToTournamentHost,
  useEventRegistrationStatusQuery,
} from './eventPages.documents';
import type { TournamentOrOtherEventInfo } from './eventDetailTypes';
import { EventDetailView } from './EventDetailView';
import type { SendToHost, SendToOrganizer } from './useOrganizerEmail';

/** Adds the member's own registration state to a tournament, then draws the page body. */
export function EventRegistrationLoader(info: TournamentOrOtherEventInfo) {
  // Undefined when there is no tournament, which skips the query; the 0 below only fills the
  // required variable and is not sent.
  const tournamentId = info.tournament?.id;
  const status = useQuery(useEventRegistrationStatusQuery, {
    variables: { id: tournamentId ?? 0 },
    skip: tournamentId === undefined,
  });
  const [toOrganizer] = useMutation(sendEmailToEventOrganizer);
  const [toHost] = useMutation(sendEmailToTournamentHost);
  // Unwraps the mutation result to its payload, undefined when no data came. `useCallback` keeps
  // the function the same between renders while the mutate function stays the same.
  const sendToOrganizer = useCallback<SendToOrganizer>(
    (input) => toOrganizer({ variables: { input } }).then((r) => r.data?.sendEmailToEventOrganizer),
    [toOrganizer],
  );
  const sendToHost = useCallback<SendToHost>(
    (input) => toHost({ variables: { input } }).then((r) => r.data?.sendEmailToTournamentHost),
    [toHost],
  );
  const mutations = {
    sendEmailToEventOrganizer: sendToOrganizer,
    sendEmailToTournamentHost: sendToHost,
  };

  if (!info.tournament)
    return (
      <EventDetailView
        tournamentOrOtherEventInfo={info}
        playersRegistrationInfo={null}
        {...mutations}
      />
    );
  const tournament = status.data?.tournament;
  // Draws nothing while loading, nor when the answer holds no tournament, so the page does not
  // first appear without its notice and team cards.
  if (status.loading || !tournament) return null;
  const config = tournament.registrationConfig;
  // Entries of a kind the read asks nothing of come as a bare type name, with nothing to show.
  const players = (tournament.players ?? []).filter((player) => 'id' in player);
  return (
    <EventDetailView
      tournamentOrOtherEventInfo={info}
      playersRegistrationInfo={config && players.length > 0 ? players : null}
      displaySL={Boolean(config?.skillLevel)}
      registrableUntilDate={config?.registrableUntil ?? null}
      {...mutations}
    />
  );
}

export default EventRegistrationLoader;
