/*
 * Runs one server that answers HTTP requests by path and takes GraphQL operations over WebSocket
 * as well. Starting it resolves the options, builds one set of services and hands that same object
 * to the handlers, so the GraphQL side, the accounts site and the file routes work on the same
 * store and tokens. HTTP requests pass through a single ordered path switch, while upgrade
 * requests get their own path check before they reach the socket server. The listener opens last,
 * and the returned object is the caller's means to find the address and to shut everything down.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { createPubSub } from 'graphql-yoga';
import { useServer as serveOverWebSocket } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import { PASSWORD_RESET_PATH, passwordResetHandler } from './accounts/passwordReset';
import { accountsSiteHandler } from './accounts/site';
import { bylawsHandler } from './files/bylaws';
import { buildContext, type LivePubSub, type StandInServices } from './context';
import type { LiveStreamRecord } from './data/fixtureTypes';
import { buildSchema, createGraphQLServer, GRAPHQL_PATH } from './http/graphql';
import { SOCKET_MAX_PAYLOAD_BYTES } from './http/queryLimits';
import { notFound, sendText } from './http/messages';
import { PAYMENT_SCRIPT_PATH, servePaymentProcessorScript } from './payments/processorScript';
import { PAYMENT_TOKENS_PATH, paymentTokensHandler } from './payments/tokenService';
import {
  BYLAWS_PATH_PREFIX,
  MEMBER_CARD_PATH_PREFIX,
  SCORESHEET_PATH_PREFIX,
  TERMS_DOCUMENT_PATH,
} from './files/paths';
import { memberCardHandler } from './files/memberCards';
import { PICTURE_PATH_PREFIX, picturesHandler } from './files/pictures';
import { scoresheetHandler } from './files/scoresheets';
import { resolveOptions, type StandInOptions } from './settings';
import { Store } from './data/store';
import { serveTermsDocument } from './files/termsDocument';
import { TestControl, testControlHandler } from './http/testControl';
import { RefreshTokens } from './accounts/tokens';
import { listenPolyglot } from './http/transport';

export type { StandInOptions } from './settings';

export const SUBSCRIPTIONS_PATH = '/subscriptions';

export interface RunningStandIn {
  /**
   * The port actually bound, which is the one to use when the options asked for port 0.
   */
  port: number;
  /** Plain-HTTP base address, e.g. "http://127.0.0.1:3002". */
  httpUrl: string;
  /**
   * Can be called more than once: later calls get the promise of the first shutdown.
   */
  close(): Promise<void>;
}

/** The request's path and query; a request line that is no path gives an empty path (404). */
function pathOf(req: IncomingMessage): { pathname: string; query: URLSearchParams } {
  const target = req.url ?? '/';
  try {
    // A request target may also be a full address or `*`. Throwing here sends those down the same
    // way as a target that `URL` cannot parse.
    if (!target.startsWith('/')) throw new TypeError('not a path');
    // The host is a placeholder that only makes the text parseable. Joining the strings, instead
    // of resolving against a base, keeps `//host/x` a path; resolved, `host` would become the host
    // name. `/a/../b?x=1` gives the path `/b` and a query with x=1.
    const url = new URL(`http://stand-in${target}`);
    return { pathname: url.pathname, query: url.searchParams };
  } catch {
    return { pathname: '', query: new URLSearchParams() };
  }
}

export async function startStandIn(partial: Partial<StandInOptions> = {}): Promise<RunningStandIn> {
  const options = resolveOptions(partial);
  const services: StandInServices = {
    options,
    store: new Store(options.fixturesDir),
    refreshTokens: new RefreshTokens(),
    pubSub: createPubSub<{ liveStream: [LiveStreamRecord] }>() as LivePubSub,
  };
  // Undefined unless test control is switched on, which is why later uses go through `control?.`
  // or `control &&`.
  const control = options.testControl ? new TestControl() : undefined;
  const schema = buildSchema();
  const graphql = createGraphQLServer(services, schema, control);
  const accounts = accountsSiteHandler(services);
  const passwordReset = passwordResetHandler();
  const scoresheets = scoresheetHandler(services);
  const memberCards = memberCardHandler(services);
  const pictures = picturesHandler(services);
  const bylaws = bylawsHandler(services);
  const paymentTokens = paymentTokensHandler(services);
  const testRoutes = control && testControlHandler(services, control);

  // With `noServer` the socket server opens no port and sees just the upgrades that `onUpgrade`
  // passes to it. A message above the payload limit ends its own connection.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: SOCKET_MAX_PAYLOAD_BYTES });
  // Subscriptions carry no authorization: every socket is a signed-out visitor.
  const subscriptions = serveOverWebSocket(
    {
      schema,
      // The socket runs queries and mutations too, so it parses and checks with the HTTP side's
      // own plugins, limits included: an operation over a limit is refused with its errors, a
      // text past the token limit ends that socket. Other sockets go on.
      context: () => buildContext(services, null),
      parse: (source) => graphql.getEnveloped({}).parse(source),
      validate: (checked, document) => graphql.getEnveloped({}).validate(checked, document),
    },
    sockets,
  );

  // Handlers' promises are returned, not just started, so a later rejection also rejects this
  // promise and reaches the catch in `onRequest`.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { pathname, query } = pathOf(req);
    // The requested-method header tells a CORS preflight from a plain OPTIONS request. It is only
    // logged here; the answer still comes from the route below.
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method'])
      control?.logPreflight(pathname, req.headers['access-control-request-headers']);
    if (pathname === GRAPHQL_PATH) return graphql(req, res);
    // Two tests, so that `/__test` and `/__test/x` match but `/__testing` does not. With test
    // control off, these paths give a 404.
    if (pathname === '/__test' || pathname.startsWith('/__test/'))
      return testRoutes ? testRoutes(req, res, pathname) : notFound(res);
    if (pathname === '/') return accounts(req, res, query);
    if (pathname === PASSWORD_RESET_PATH) return passwordReset(req, res);
    const protectedFile =
      pathname.startsWith(SCORESHEET_PATH_PREFIX) ||
      pathname.startsWith(BYLAWS_PATH_PREFIX) ||
      pathname.startsWith(MEMBER_CARD_PATH_PREFIX);
    // Logged before the handler runs, so refused downloads are recorded too. The log gets header
    // names, not their values.
    if (protectedFile && req.method === 'GET')
      control?.logFileRequest(pathname, Object.keys(req.headers));
    if (pathname.startsWith(SCORESHEET_PATH_PREFIX)) return scoresheets(req, res, pathname);
    if (pathname.startsWith(BYLAWS_PATH_PREFIX)) return bylaws(req, res, pathname);
    if (pathname.startsWith(MEMBER_CARD_PATH_PREFIX)) return memberCards(req, res, pathname);
    if (pathname.startsWith(PICTURE_PATH_PREFIX)) return pictures(req, res, pathname);
    if (pathname === PAYMENT_SCRIPT_PATH) return servePaymentProcessorScript(req, res);
    if (pathname === PAYMENT_TOKENS_PATH) return paymentTokens(req, res);
    if (pathname === TERMS_DOCUMENT_PATH) return serveTermsDocument(services, req, res);
    notFound(res);
  }

  function onRequest(req: IncomingMessage, res: ServerResponse): void {
    route(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', (error as Error).message);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken response, not a complete one.
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  }

  function onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (pathOf(req).pathname !== SUBSCRIPTIONS_PATH) {
      // An upgrade comes with a bare socket and no response object, so the 404 is written by hand;
      // the blank line ends its headers.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    // In `noServer` mode `ws` does not emit `connection` itself, and the GraphQL socket layer
    // waits for that event.
    sockets.handleUpgrade(req, socket, head, (ws) => sockets.emit('connection', ws, req));
  }

  // Comes after all the handlers exist, since requests can arrive as soon as the port is open.
  const listener = await listenPolyglot(options.host, options.port, onRequest, onUpgrade);
  const hostInUrl = options.host.includes(':') ? `[${options.host}]` : options.host;

  let closing: Promise<void> | undefined;
  return {
    port: listener.port,
    httpUrl: `http://${hostInUrl}:${listener.port}`,
    close: () =>
      (closing ??= (async () => {
        // Closing the socket server does not disconnect its clients, and its callback waits for
        // them to be gone, so they are ended first.
        for (const ws of sockets.clients) ws.terminate();
        await Promise.all([
          listener.close(),
          subscriptions.dispose(),
          new Promise<void>((resolve) => sockets.close(() => resolve())),
        ]);
        // Disposed last, when the listener and the subscriptions that use it have finished
        // closing.
        await graphql.dispose();
      })()),
  };
}
