import { useQuery } from '@apollo/client';
import { LoadingIndicator } from '@/kit/feedback/LoadingIndicator';
import type { RackhouseOperationContext } from '@/core/graphql/operationContext';
import { Search } from './search.documents';
import { SearchHit } from './SearchHit';
import { MessageBox } from './searchStyles';

export const SEARCH_DEBOUNCE_KEY = 'search';
const SEARCH_CONTEXT: RackhouseOperationContext = { debounceKey: SEARCH_DEBOUNCE_KEY };

export const BEGIN_SEARCHING = 'Type something to begin searching.';

export interface SearchResultsProps {
  /** The typed text, untrimmed: a single blank is searched too. */
  query: string;
}

/** One row per hit of the debounced search, or a message in their place. */
export function SearchResults({ query }: SearchResultsProps) {
  const { data, previousData, loading, error } = useQuery(Search, {
    variables: { query },
    skip: query === '',
    context: SEARCH_CONTEXT,
  });
  // While a newer text is answered, the rows of the last answer stay, with the indicator above.
  const answer = query === '' || error ? undefined : (data ?? previousData);
  const hits = answer?.search.hits;

  if (!hits) return <MessageBox>{BEGIN_SEARCHING}</MessageBox>;
  if (hits.length === 0) {
    return (
      <MessageBox>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <p>
            We cannot find results for <b>{query}</b>
          </p>
        )}
      </MessageBox>
    );
  }
  return (
    <div>
      {loading ? <LoadingIndicator /> : null}
      {hits.map((hit, index) => (
        <SearchHit key={`${hit.__typename}-${'id' in hit ? hit.id : index}`} hit={hit} />
      ))}
    </div>
  );
}

export default SearchResults;
