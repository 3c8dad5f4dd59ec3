// The benchmark's floor: the app's stack (React, the GraphQL client, styled-components) drawing
// one card from one query, so each screen's timings can be read against what the stack costs.
import {
  ApolloClient,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  gql,
  useQuery,
} from '@apollo/client';
import { createRoot } from 'react-dom/client';
import styled from 'styled-components';

const FloorViewer = gql`
  query FloorViewer {
    viewer {
      __typename
      id
      firstName
      lastName
    }
  }
`;

interface FloorViewerData {
  viewer: {
    __typename: string;
    id: string;
    firstName: string | null;
    lastName: string | null;
  } | null;
}

const Card = styled.section`
  margin: 16px;
  padding: 16px;
  min-height: 96px;
  border-radius: 4px;
  background: #fff;
  box-shadow: 0 1px 3px rgb(0 0 0 / 20%);
  font-family: sans-serif;
`;

function ViewerCard() {
  // On the first render neither data nor error is set, so the card shows its loading text; the
  // hook renders again once an answer or a failure arrives.
  const { data, error } = useQuery<FloorViewerData>(FloorViewer);
  // Tested before data, because a failed query leaves data undefined and the card would otherwise
  // go on saying it is loading.
  if (error) return <Card>The viewer could not be read.</Card>;
  if (!data) return <Card>Loading…</Card>;
  // A null viewer is a successful answer, not a failure, so it gets its own heading.
  const viewer = data.viewer;
  return (
    <Card>
      <h2>{viewer ? `${viewer.firstName ?? ''} ${viewer.lastName ?? ''}` : 'Nobody signed in'}</h2>
      <p>One card from one query.</p>
    </Card>
  );
}

/**
 * Read once when the script loads, so a token stored later takes effect after a reload. With no
 * token the request carries no authorization header.
 */
const token = localStorage.getItem('accessToken');
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({
    uri: import.meta.env.VITE_FLOOR_API_URL as string,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  }),
});

createRoot(document.getElementById('app')!).render(
  <ApolloProvider client={client}>
    <ViewerCard />
  </ApolloProvider>,
);
