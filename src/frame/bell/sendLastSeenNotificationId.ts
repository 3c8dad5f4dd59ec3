// Tells the server the highest notice id the viewer has seen, once per id and access token.
import { tokenStore } from '@/core/auth/tokenStore';
import { createGraphQLClient, type GraphQLClient } from '@/core/graphql/createGraphQLClient';
import { setLastSeenNotificationId } from './notificationItem.documents';

export const NO_TOKEN = '!token.get()';
export const ALREADY_SET = 'already set for id >= this one';

/** Per access token, the highest id the server has confirmed; kept for the app's life. */
const confirmed = new Map<string, number>();
/** Per access token, the report on its way, so renders meanwhile do not send it again. */
const inFlight = new Map<string, { id: number; done: Promise<number | string | undefined> }>();

export type MakeClient = () => Promise<GraphQLClient | null | undefined>;

export function sendLastSeenNotificationId(
  id: number,
  makeClient: MakeClient = createGraphQLClient,
): Promise<number | string | undefined> {
  const token = tokenStore.get();
  if (!token) return Promise.resolve(NO_TOKEN);
  if ((confirmed.get(token) ?? -Infinity) >= id) return Promise.resolve(ALREADY_SET);
  const pending = inFlight.get(token);
  if (pending && pending.id >= id) return pending.done;

  const done = send(token, id, makeClient).finally(() => {
    if (inFlight.get(token)?.done === done) inFlight.delete(token);
  });
  inFlight.set(token, { id, done });
  return done;
}

async function send(
  token: string,
  id: number,
  makeClient: MakeClient,
): Promise<number | string | undefined> {
  let client: GraphQLClient | null | undefined;
  try {
    client = await makeClient();
  } catch (error) {
    console.error('No client for the last-seen notification:', error);
    return undefined;
  }
  if (!client) {
    console.warn('No client could be had for the last-seen notification.');
    return undefined;
  }
  try {
    await client.mutate({ mutation: setLastSeenNotificationId, variables: { id } });
    confirmed.set(token, Math.max(confirmed.get(token) ?? -Infinity, id));
    return id;
  } finally {
    client.stop();
  }
}

export default sendLastSeenNotificationId;
