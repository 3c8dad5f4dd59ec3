import { useQuery } from '@apollo/client';
import { LiveStream, type LiveStreamData } from './liveStream.documents';

/** The live broadcasts, from the cache when there; the app root keeps them current. */
export function useLiveStream() {
  const { data, loading, error } = useQuery<LiveStreamData>(LiveStream);
  return { data, loading, error };
}
