// Test helper: an app client whose requests are answered in-process by the stand-in's own schema,
// resolvers and fixtures, so league views are tested against the data the server really serves.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
} from '@apollo/client';
import {
  buildASTSchema,
  defaultFieldResolver,
  execute,
  parse,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { Route } from 'react-router-dom';
import type { StandInContext } from '../../server/context';
import { buildResolvers } from '../../server/resolvers';
import type { StandInOptions } from '../../server/settings';
import { Store } from '../../server/data/store';
import { RefreshTokens } from '../../server/accounts/tokens';
import { createCache } from '@/core/cache/createCache';
import { writeInitialCache } from '@/core/cache/writeInitialCache';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';

export const FIXTURE_MEMBER_ID = 1001;
export const STAND_IN_ORIGIN = 'http://127.0.0.1:3002';

// Paths from this folder: the server's own module-relative addresses do not survive the page's
// module transforms.
const SERVER_DIR = join(import.meta.dirname, '../../server');

type AnyResolver = (...args: unknown[]) => unknown;

interface Executable {
  schema: GraphQLSchema;
  fieldResolver: GraphQLFieldResolver<unknown, unknown>;
  typeResolver: GraphQLTypeResolver<unknown, unknown>;
}

let executable: Executable | undefined;

// The server's resolver map applied by the executor itself, so schema and executor come from one
// copy of the GraphQL library (the page's module transforms load a second one for packages).
function standInExecutable(): Executable {
  const typeDefs = parse(readFileSync(join(SERVER_DIR, 'schema.graphql'), 'utf8'));
  const resolvers = buildResolvers(typeDefs);
  return {
    schema: buildASTSchema(typeDefs),
    fieldResolver: (source, args, context, info) => {
      const resolver = resolvers[info.parentType.name]?.[info.fieldName];
      return typeof resolver === 'function'
        ? (resolver as AnyResolver)(source, args, context, info)
        : defaultFieldResolver(source, args, context, info);
    },
    typeResolver: (value, context, info, abstractType) =>
      (resolvers[abstractType.name]?.__resolveType as AnyResolver)(value, context, info) as string,
  };
}

export function standInClient({ viewerId = FIXTURE_MEMBER_ID }: { viewerId?: number | null } = {}) {
  executable ??= standInExecutable();
  const { schema, fieldResolver, typeResolver } = executable;
  const options: StandInOptions = {
    host: '127.0.0.1',
    port: 3002,
    fixturesDir: join(SERVER_DIR, 'fixtures'),
    testControl: true,
    jwtSecret: 'league-tests-secret',
    accessTokenTtlSeconds: 300,
    appOrigins: ['http://127.0.0.1:3000'],
    webHost: '127.0.0.1:3002',
    signIns: [],
  };
  const store = new Store(options.fixturesDir);
  const viewer = viewerId === null ? null : (store.viewer(viewerId) ?? null);
  const context = {
    options,
    store,
    refreshTokens: new RefreshTokens(),
    pubSub: undefined as unknown as StandInContext['pubSub'],
    auth: viewer ? 'signedIn' : 'anonymous',
    viewer,
    requestOrigin: STAND_IN_ORIGIN,
  } satisfies StandInContext;
  /** Operation names in the order they reached the "server". */
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push(operation.operationName);
        Promise.resolve(
          execute({
            schema,
            fieldResolver,
            typeResolver,
            document: operation.query,
            variableValues: operation.variables,
            contextValue: context,
          }),
        ).then(
          (result) => {
            observer.next(result as FetchResult);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({ cache: writeInitialCache(createCache()), link });
  return { client, requests, store };
}

/** Renders a routed screen with the theme, a router at `route` and the client. */
export function renderRouted(
  client: ApolloClient<unknown>,
  path: string,
  route: string,
  screen: () => ReactElement | null,
) {
  return renderWithTheme(
    <ApolloProvider client={client}>
      <Route path={path} render={screen} />
    </ApolloProvider>,
    { route },
  );
}
