import { useQuery } from '@apollo/client';
import { useParams } from 'react-router-dom';
import type { GetTournamentQuery } from '@/generated/operations';
import { withLoading, type ReadState } from '@/kit/feedback';
import { getTournament } from './eventPages.documents';
import { EventRegistrationLoader } from './EventRegistrationLoader';

/** The whole parameter as a number (0 when absent): "12abc" gives no number, and the server says so. */
export const tournamentRouteId = (id: string | undefined) => (id === undefined ? 0 : Number(id));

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
  const result = useQuery(getTournament, {
    variables: { id: tournamentRouteId(id || undefined) },
  });
  return <Body data={result} id={id} />;
}

export default TournamentPageBody;
