/*
 * Tests for one notice entry of the bell, the path it leads to and the report of the last seen id.
 * The path is checked as a plain function. The entry is drawn from a record written into the
 * Apollo cache, so a click runs through the mutation and its optimistic answer and comes back as a
 * redraw. The report runs against hand-made clients and depends on the token in the shared
 * `tokenStore`, because what it remembers is keyed by token and outlives a single test.
 */
import { gql, useFragment } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GraphQLClient } from '@/core/graphql/createGraphQLClient';
import { tokenStore } from '@/core/auth/tokenStore';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { NotificationItem, type NotificationRecord } from './NotificationItem';
import { notificationTargetPath } from './notificationTargetPath';
import { ALREADY_SET, NO_TOKEN, sendLastSeenNotificationId } from './sendLastSeenNotificationId';

describe('notificationTargetPath', () => {
  const meta = (value: unknown) => JSON.stringify(value);
  // Each row is type, raw metadata and expected path. The `TeamChat` row has a complete slug and
  // id and still leads to '/', because the type picks the route before the metadata counts.
  it.each([
    ['match', meta({ slug: 'lakeshore', id: 4001 }), '/lakeshore/match/4001'],
    ['match', null, '/matches/upcoming'],
    [
      'scoreSheetsReady',
      meta({ slug: 'lakeshore', leagueDivisionSessionScheduleMatchId: 1234 }),
      '/lakeshore/match/1234',
    ],
    ['scoreSheetsReady', '', '/matches/upcoming'],
    [
      'ScheduleChanged',
      meta({ slug: 'cedarvalley', id: 203 }),
      '/cedarvalley/divisions/203/schedule/',
    ],
    ['ScheduleChanged', null, '/'],
    ['LeaguePost', meta({ slug: 'lakeshore', id: 41 }), '/lakeshore/post/41'],
    ['LeaguePost', undefined, '/'],
    ['TeamChat', meta({ slug: 'lakeshore', id: 1 }), '/'],
    // Server text put into a path is encoded segment by segment.
    ['LeaguePost', meta({ slug: 'a/b?c', id: 7 }), '/a%2Fb%3Fc/post/7'],
    // Unreadable or incomplete metadata falls back like missing metadata.
    ['match', '{not json', '/matches/upcoming'],
    ['match', meta({ id: 4001 }), '/matches/upcoming'],
  ])('a %s notice with metadata %s leads to %s', (type, metaData, path) => {
    expect(notificationTargetPath({ type, metaData })).toBe(path);
  });
});

/**
 * The date is worked out at call time, two hours back, so the "2 hours ago" check holds whenever
 * the tests run. The notice starts unread, which is what makes a click on its link send a change.
 */
const notice = (over: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 502,
  type: 'ScheduleChanged',
  title: 'Schedule changed',
  body: 'The Tuesday division schedule has been updated.',
  isRead: false,
  createdDate: new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString(),
  metaData: JSON.stringify({ slug: 'lakeshore', id: 201 }),
  ...over,
});

function renderItem(
  record: NotificationRecord,
  answer: Parameters<typeof createTestClient>[0] = {},
  props: { closeModal?: () => void; refetch?: () => void } = {},
) {
  // The default answer echoes the variables it was sent. `answer` is spread after it, so a test
  // that passes its own `markAsRead` replaces the default.
  const { client, server } = createTestClient({
    markAsRead: (variables) => ({
      data: {
        markAsRead: {
          __typename: 'MarkAsReadPayload',
          notification: { __typename: 'Notification', id: variables.id, isRead: variables.isRead },
        },
      },
    }),
    ...answer,
  });
  // Must run before the render and under the key the cache derives from type name and id, since
  // `Cached` looks the record up by those two. Otherwise nothing is drawn.
  client.cache.writeFragment({
    id: `Notification-${record.id}`,
    fragment: ITEM_FRAGMENT,
    data: { __typename: 'Notification', ...record },
  });
  const view = renderInApp(<Cached id={record.id} {...props} />, { client });
  return { ...view, client, server };
}

// The item as a list shows it: watched in the cache, so the optimistic answer redraws it.
const ITEM_FRAGMENT = gql`
  fragment ItemUnderTest on Notification {
    id
    type
    title
    body
    isRead
    createdDate
    metaData
  }
`;
function Cached({ id, ...props }: { id: number; closeModal?: () => void; refetch?: () => void }) {
  // `data` may lack fields while `complete` is false, so the entry is drawn only once the whole
  // fragment can be read.
  const { data, complete } = useFragment<NotificationRecord>({
    fragment: ITEM_FRAGMENT,
    from: { __typename: 'Notification', id },
  });
  return complete ? <NotificationItem notification={data} {...props} /> : null;
}

/**
 * Looks the button up afresh on each call, so every check sees the current DOM. It goes by class
 * because a read entry's dot is `aria-hidden`, which role queries skip.
 */
const dot = () => document.querySelector('.unread') as HTMLElement;

describe('NotificationItem', () => {
  it('links to its target with the type icon, title, body and the time from now', () => {
    renderItem(notice());
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', '/lakeshore/divisions/201/schedule/');
    expect(link.closest('.list-group-item.notification')).toHaveAttribute(
      'data-notification-id',
      '502',
    );
    expect(link.querySelector('.circle.icon i')).toHaveClass('glyphicon', 'glyphicon-calendar');
    expect(screen.getByRole('heading', { level: 5 })).toHaveTextContent('Schedule changed');
    expect(screen.getByText('2 hours ago')).toBeInTheDocument();
  });

  it('has no icon class for a type it does not know, and a read one hides its dot', () => {
    renderItem(notice({ type: 'TeamChat', isRead: true }));
    // An undefined class name leaves the attribute off, which reads as null. A missing `i` element
    // would give undefined instead and fail the check.
    expect(document.querySelector('.circle.icon i')?.getAttribute('class')).toBeNull();
    expect(dot()).toHaveClass('hidden-mark');
  });

  it('following an unread one closes the list and marks it read at once', async () => {
    const closeModal = vi.fn();
    const refetch = vi.fn();
    const { server } = renderItem(notice(), {}, { closeModal, refetch });
    // The click lands on the heading and bubbles to the link, whose handler closes the list first
    // and then sends the change.
    fireEvent.click(screen.getByText('Schedule changed'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // One change, to read; the list is reloaded once it has gone through.
    await waitFor(() =>
      expect(server.sent.map((op) => op.variables)).toEqual([{ id: 502, isRead: true }]),
    );
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    // `hidden-mark` needs both the flipped `isRead` and a finished change; while loading, the dot
    // stays visible.
    expect(dot()).toHaveClass('hidden-mark');
  });

  it('Enter on the entry does what a click does', async () => {
    const closeModal = vi.fn();
    const { server } = renderItem(notice(), {}, { closeModal });
    screen.getByRole('link').focus();
    // Enter on a focused link fires a click, so the entry needs no key handler of its own.
    await userEvent.keyboard('{Enter}');
    expect(closeModal).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(server.sent.map((op) => op.variables)).toEqual([{ id: 502, isRead: true }]),
    );
  });

  it('the dot is a named button that flips the mark without following the link', async () => {
    const { server } = renderItem(notice(), { markAsRead: 'pending' });
    expect(screen.getByRole('button', { name: 'Mark as read' })).toBe(dot());
    const event = fireEvent.click(dot());
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // link from being followed.
    expect(event).toBe(false);
    // The first change is still under way, so this click returns at the `loading` guard and the
    // count of sent operations stays at one.
    fireEvent.click(dot());
    expect(server.sent).toHaveLength(1);
    expect(dot()).toHaveClass('changing');
  });

  it('a failed change rolls back to the former state', async () => {
    // An answer with errors makes `mutate` reject. Apollo then drops the optimistic layer, so
    // `isRead` returns to false, and the entry's `finally` clears `loading`.
    const { server } = renderItem(notice(), {
      markAsRead: { errors: [{ message: 'nope' }] as never },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.click(dot());
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await waitFor(() => expect(dot()).not.toHaveClass('changing'));
    expect(dot()).not.toHaveClass('hidden-mark');
    warn.mockRestore();
  });
});

describe('sendLastSeenNotificationId', () => {
  let counter = 0;
  let sent: number[];
  // Stands in for a client with just the two methods the report uses. The id is recorded before
  // the failure is thrown, so failed attempts show up in `sent` too.
  const clientThat = (fails = false) =>
    vi.fn(async () => {
      return {
        mutate: vi.fn(async ({ variables }: { variables: { id: number } }) => {
          sent.push(variables.id);
          if (fails) throw new Error('server said no');
          return { data: { setLastSeenNotificationId: variables.id } };
        }),
        stop: vi.fn(),
      } as unknown as GraphQLClient;
    });

  beforeEach(() => {
    sent = [];
    // A token of its own per test: the memo lives for the app's life.
    tokenStore.set(`header.payload${(counter += 1)}.signature`);
  });
  afterEach(() => tokenStore.clear());

  it('sends nothing without an access token', async () => {
    tokenStore.clear();
    const make = clientThat();
    await expect(sendLastSeenNotificationId(40, make)).resolves.toBe(NO_TOKEN);
    expect(make).not.toHaveBeenCalled();
  });

  it('never resends the same or a lower id under the same token, but does under a new one', async () => {
    const make = clientThat();
    // With 40 confirmed, 40 and 35 are both turned away, as 40 >= 40 and 40 >= 35, while 41 goes
    // out. The new token has no confirmed id, so 41 goes out once more and `sent` ends as 40, 41,
    // 41.
    await expect(sendLastSeenNotificationId(40, make)).resolves.toBe(40);
    await expect(sendLastSeenNotificationId(40, make)).resolves.toBe(ALREADY_SET);
    await expect(sendLastSeenNotificationId(35, make)).resolves.toBe(ALREADY_SET);
    await expect(sendLastSeenNotificationId(41, make)).resolves.toBe(41);
    tokenStore.set('header.another.signature');
    await expect(sendLastSeenNotificationId(41, make)).resolves.toBe(41);
    expect(sent).toEqual([40, 41, 41]);
  });

  it('sends once while a report of that id is on its way', async () => {
    const make = clientThat();
    const first = sendLastSeenNotificationId(40, make);
    // Nothing is confirmed yet, but the first call has already entered its report in `inFlight`
    // before returning, so this one gets the same promise.
    const second = sendLastSeenNotificationId(40, make);
    await Promise.all([first, second]);
    expect(sent).toEqual([40]);
  });

  it('rejects a failed report and remembers nothing, so the next try sends again', async () => {
    // The failure is thrown before the id is confirmed, and the in-flight entry is removed before
    // the promise settles. The next call with 40 therefore finds nothing to stop it.
    await expect(sendLastSeenNotificationId(40, clientThat(true))).rejects.toThrow(
      'server said no',
    );
    await expect(sendLastSeenNotificationId(40, clientThat())).resolves.toBe(40);
    expect(sent).toEqual([40, 40]);
  });

  it('logs and resolves when no client can be had', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null client is only warned about, while a factory that throws is logged as an error.
    // Neither confirms the id, so the second call under the same token still tries to get a
    // client.
    await expect(sendLastSeenNotificationId(40, async () => null)).resolves.toBeUndefined();
    await expect(
      sendLastSeenNotificationId(40, async () => {
        throw new Error('no socket');
      }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    error.mockRestore();
  });
});
