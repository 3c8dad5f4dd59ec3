import { useQuery } from '@apollo/client';
import { LiveStream } from './liveStream.documents';

/** The live broadcasts, from the cache when there; the app root keeps them current. */
export function useLiveStream() {
  const { data, loading, error } = useQuery(LiveStream);
  return { data, loading, error };
}
