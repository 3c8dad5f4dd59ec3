import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { Router } from 'react-router-dom';
import { ThemeProvider } from 'styled-components';
import { appHistory } from '@/core/appHistory';
import { Theme } from '@/kit/theme/Theme';
import { AppRoot } from './AppRoot';

/** From the outside in: theme, GraphQL client, router on the app's history, and the root. */
export function AppProviders({ client }: { client: ApolloClient<object> }) {
  return (
    <ThemeProvider theme={Theme}>
      <ApolloProvider client={client}>
        <Router history={appHistory}>
          <AppRoot />
        </Router>
      </ApolloProvider>
    </ThemeProvider>
  );
}

export default AppProviders;
