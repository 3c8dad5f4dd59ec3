/*
 * Draws the bell against canned answers and follows it from the badge to the opened list, counting
 * the requests sent to see when it reloads. The report of the last seen id is replaced by a mock,
 * so the tests see each call the list makes, including repeats. The list's code is loaded lazily,
 * so tests that open it search with the longer LAZY limit. Mock and token are set before each
 * test, and the token is removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { installFakeShell } from '@/core/native/fakeShell';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { frameEventBus } from '../pageFrame/frameEventBus';
import { bellBadgeText, NotificationBell } from './NotificationBell';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be hoisted with it, or
 * it would not exist yet when the factory runs.
 */
const reported = vi.hoisted(() => vi.fn());
vi.mock('./sendLastSeenNotificationId', () => ({
  sendLastSeenNotificationId: reported,
}));

/**
 * An unread notice whose title carries its id, so the list's links can be found by name. metaData
 * is a JSON string, not an object.
 */
const notice = (id: number) => ({
  __typename: 'Notification',
  id,
  type: 'match',
  title: `Notice ${id}`,
  body: 'Body',
  isRead: false,
  createdDate: '2025-03-04T12:00:00-06:00',
  typeId: 1,
  metaData: JSON.stringify({ slug: 'lakeshore', id }),
});

const bellAnswer = (count: number, ids: number[]): Answer => ({
  data: {
    viewer: {
      __typename: 'Member',
      id: 1001,
      notificationBellCount: count,
      notifications: ids.map(notice),
    },
  },
});

function renderBell(answers: Record<string, Answer>) {
  const { client, server } = createTestClient(answers);
  const view = renderInApp(<NotificationBell />, { client, path: '/dashboard' });
  return { ...view, server };
}

/** The list's code loads on demand, which takes longer on a busy machine. */
const LAZY = { timeout: 5000 };

const bell = () => screen.getByRole('link', { name: /Notifications/ });
/**
 * Counts the bell's reads by operation name; a reload shows as this number going up.
 */
const bellReads = (server: { sent: Array<{ operationName: string }> }) =>
  server.sent.filter((op) => op.operationName === 'notificationBell').length;

beforeEach(() => {
  reported.mockReset();
  // mockReset also drops the resolved value, and the list calls then on what the report returns,
  // so it needs a promise again.
  reported.mockResolvedValue(undefined);
  tokenStore.set('header.payload.signature');
});
afterEach(() => tokenStore.clear());

describe('the bell badge', () => {
  // 99 is the last count shown as a number, and 0 gives null, for which the bell draws no badge.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('a count of %s reads %s', (count, text) => {
    expect(bellBadgeText(count)).toBe(text);
  });
});

describe('NotificationBell', () => {
  it('draws nothing until the viewer and its notices are read', async () => {
    const { server } = renderBell({ notificationBell: { data: { viewer: null } } });
    // Without this wait the check below would pass before the read had even been sent.
    await waitFor(() => expect(bellReads(server)).toBe(1));
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('reports the highest listed id while open, then reloads; reopening sends the same id', async () => {
    // The highest id stands in the middle, so reporting the first or the last of the list would
    // fail.
    const { server } = renderBell({ notificationBell: bellAnswer(2, [31, 40, 35]) });
    fireEvent.click(await screen.findByRole('link', { name: /Notifications/ }));
    expect(bell().querySelector('.badge')).toHaveTextContent('2');
    const dialog = await screen.findByRole('dialog', {}, LAZY);
    expect(within(dialog).getAllByRole('link', { name: /Notice/ })).toHaveLength(3);
    await waitFor(() => expect(reported).toHaveBeenCalledWith(40));
    // The first read filled the bell; a further one shows that the resolved report led to a
    // reload.
    await waitFor(() => expect(bellReads(server)).toBeGreaterThan(1));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Later calls are compared with this count instead of a fixed number, because the list reports
    // after each of its drawings.
    const whileOpen = reported.mock.calls.length;
    fireEvent.click(bell());
    await screen.findByRole('dialog', {}, LAZY);
    await waitFor(() => expect(reported.mock.calls.length).toBeGreaterThan(whileOpen));
    // The report's own memo turns these repeats into no request.
    expect(reported.mock.calls.every(([id]) => id === 40)).toBe(true);
  });

  it('an empty list says all is good and reports nothing', async () => {
    renderBell({ notificationBell: bellAnswer(0, []) });
    fireEvent.click(await screen.findByRole('link', { name: /Notifications/ }));
    expect(await screen.findByRole('heading', { name: 'All good!' }, LAZY)).toBeInTheDocument();
    expect(screen.getByText('You have no notifications right now.')).toHaveClass('text-muted');
    expect(bell().querySelector('.badge')).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('"See All" closes the list and opens /notifications', async () => {
    const { history } = renderBell({ notificationBell: bellAnswer(1, [40]) });
    fireEvent.click(await screen.findByRole('link', { name: /Notifications/ }));
    fireEvent.click(await screen.findByRole('link', { name: 'See All' }, LAZY));
    expect(history.location.pathname).toBe('/notifications');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['in the phone app also clears the tray', true],
    ['in a browser only marks them read', false],
  ])('"Mark all as read" %s and keeps the list open', async (_label, inApp) => {
    // With the fake shell installed the platform counts as the native app; without it the tray
    // step is skipped.
    const shell = inApp ? installFakeShell() : undefined;
    let count = 1;
    const { server } = renderBell({
      // The server counts what is still unread.
      notificationBell: () => bellAnswer(count, [40]) as never,
      // Lowering count here makes the reload after the mutation read 0 as well. Were it left at 1,
      // that reload would bring the badge back.
      MarkAllNotificationsRead: () => {
        count = 0;
        return {
          data: {
            markAllNotificationsRead: {
              __typename: 'MarkAllNotificationsReadPayload',
              notifications: [{ __typename: 'Notification', id: 40, isRead: true }],
              viewer: { __typename: 'Member', id: 1001, notificationBellCount: 0 },
            },
          },
        };
      },
    });
    fireEvent.click(await screen.findByRole('link', { name: /Notifications/ }));
    fireEvent.click(await screen.findByText('Mark all as read', {}, LAZY));
    await waitFor(() =>
      expect(server.sent.map((op) => op.operationName)).toContain('MarkAllNotificationsRead'),
    );
    await waitFor(() => expect(bell().querySelector('.badge')).toBeNull());
    // In a browser there is no shell to ask, so an empty list stands for no calls.
    expect(shell?.callsTo('Push', 'removeAllDeliveredNotifications') ?? []).toHaveLength(
      inApp ? 1 : 0,
    );
    // Marking all as read reloads the bell but does not toggle the dialog, unlike "See All".
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    shell?.uninstall();
  });

  it('reloads on every publication of the frame bus, also while closed, until removed', async () => {
    const { server, unmount } = renderBell({ notificationBell: bellAnswer(1, [40]) });
    await screen.findByRole('link', { name: /Notifications/ });
    // Taken once the bell is drawn, so the first read is already counted and the publication must
    // add exactly one.
    const before = bellReads(server);
    act(() => frameEventBus.publish('reload'));
    await waitFor(() => expect(bellReads(server)).toBe(before + 1));
    unmount();
    // The bell unsubscribes when it is removed, so this publication must leave the count at before
    // + 1.
    frameEventBus.publish('reload');
    expect(bellReads(server)).toBe(before + 1);
  });

  it('keeps showing the last answer when a reload fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answer is a function that looks at this flag on each request, so the first read succeeds
    // and the reload fails.
    let fail = false;
    const { server } = renderBell({
      notificationBell: () =>
        (fail ? { errors: [{ message: 'Server down' }] } : bellAnswer(3, [40])) as never,
    });
    await screen.findByRole('link', { name: /Notifications/ });
    fail = true;
    const before = bellReads(server);
    act(() => frameEventBus.publish('reload'));
    await waitFor(() => expect(bellReads(server)).toBe(before + 1));
    // The bell's reload catches the rejection and warns, so the warning tells that the failure has
    // reached it.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // A short pause lets a late redraw happen first; a check made at once could miss a badge that
    // disappears a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(bell().querySelector('.badge')).toHaveTextContent('3');
    warn.mockRestore();
  });
});
