/*
 * Builds the executable schema from the SDL file and wraps it in a Yoga server. Each request gets
 * a context made from its authorization header, and plugins around execution limit queries, turn
 * expired tokens into errors and reshape error answers. Building the schema and creating the
 * server are separate steps, the first feeding the second.
 */
import { readFileSync } from 'node:fs';
import { parse, type GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { buildContext, type StandInContext, type StandInServices } from '../context';
import {
  requestLogPlugin,
  scriptedFailuresPlugin,
  tokenExpiryPlugin,
  topLevelErrorNamesPlugin,
} from './graphqlPlugins';
import { PREFLIGHT_MAX_AGE_SECONDS } from './messages';
import { answerSizePlugin, queryLimitPlugins } from './queryLimits';
import { buildResolvers } from '../resolvers';
import type { TestControl } from './testControl';

export const SCHEMA_PATH = new URL('../schema.graphql', import.meta.url);

export const GRAPHQL_PATH = '/graphql';

/** The most operations one HTTP request may carry, as the app batches them. */
export const BATCH_LIMIT = 10;

/** Request headers the app sends across origins. */
export const ALLOWED_REQUEST_HEADERS = [
  'authorization',
  'idempotency-key',
  'content-type',
  'apollographql-client-name',
  'apollographql-client-version',
];

export function buildSchema(): GraphQLSchema {
  // Read synchronously, so a missing or invalid schema file throws here, before a server exists.
  // The same parsed document feeds both the type definitions and the resolvers.
  const typeDefs = parse(readFileSync(SCHEMA_PATH, 'utf8'));
  return createSchema<StandInContext>({ typeDefs, resolvers: buildResolvers(typeDefs) });
}

export function createGraphQLServer(
  services: StandInServices,
  schema: GraphQLSchema,
  control: TestControl | undefined,
) {
  // With `maskedErrors` off, messages of unexpected errors reach the client unchanged. Without a
  // `control`, requests are not logged and failures cannot be scripted.
  return createYoga({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    batching: { limit: BATCH_LIMIT },
    maskedErrors: false,
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    cors: {
      origin: services.options.appOrigins,
      credentials: true,
      allowedHeaders: ALLOWED_REQUEST_HEADERS,
      methods: ['GET', 'POST', 'OPTIONS'],
      maxAge: PREFLIGHT_MAX_AGE_SECONDS,
    },
    context: ({ request }): StandInContext => ({
      ...buildContext(services, request.headers.get('authorization')),
      requestOrigin: new URL(request.url).origin,
    }),
    plugins: [
      ...queryLimitPlugins(),
      ...(control ? [requestLogPlugin(control), scriptedFailuresPlugin(control)] : []),
      tokenExpiryPlugin(),
      topLevelErrorNamesPlugin(),
      answerSizePlugin(),
    ],
  });
}

export type GraphQLServer = ReturnType<typeof createGraphQLServer>;
