import styled from 'styled-components';
import { useInView } from '@/kit/hooks';

const Control = styled.div`
  text-align: center;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.primary};
  padding: 10px 0;
`;

const More = styled.button`
  background: none;
  border: 0;
  padding: 0;
  color: inherit;
  text-transform: inherit;
  cursor: pointer;
`;

export interface LoadMoreControlProps {
  loading?: boolean;
  /** What is loaded, shown after "load more". */
  loadType?: string;
  loadMore: () => void;
  exhausted?: boolean;
}

/** Asks for the next page when clicked or when it scrolls into view; gone once nothing is left. */
export function LoadMoreControl({ loading, loadType, loadMore, exhausted }: LoadMoreControlProps) {
  const [attach] = useInView(
    () => {
      // A page already on its way answers this visit too.
      if (!exhausted && !loading) loadMore();
    },
    { threshold: 0 },
  );
  if (exhausted) return null;
  return (
    <Control ref={attach}>
      {loading ? (
        <div className="loading blank hero" role="status" aria-label="Loading" />
      ) : (
        <More type="button" onClick={loadMore}>
          {loadType ? `load more ${loadType}` : 'load more'}
        </More>
      )}
    </Control>
  );
}

export default LoadMoreControl;
