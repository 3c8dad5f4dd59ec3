/*
 * Reads the tournament id from the route, queries that tournament and passes it, or null when
 * there is none, to the registration loader behind a loading wrapper.
 */
import { useQuery } from '@apollo/client';
import { useParams } from 'react-router-dom';
import { readId } from '@/core/paths/routeId';
import type { GetTournamentQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { getTournament } from './eventPages.documents';
import { EventRegistrationLoader } from './EventRegistrationLoader';

const Body = withLoading()(function TournamentBody({
  data,
  id,
}: {
  data: ReadState & { data?: GetTournamentQuery };
  id: string;
}) {
  return (
    <EventRegistrationLoader tournament={data.data?.tournament ?? null} id={id} path="tournament" />
  );
});

export function TournamentPageBody() {
  const { id = '' } = useParams<{ id?: string }>();
  // When the id cannot be read this is null and the query is skipped, so the fallback 0 in the
  // variables never reaches the server.
  const tournamentId = readId(id);
  const result = useQuery(getTournament, {
    variables: { id: tournamentId ?? 0 },
    skip: tournamentId === null,
  });
  return <Body data={result} id={id} />;
}

export default TournamentPageBody;
