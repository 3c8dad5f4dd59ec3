/*
 * Renders NotificationsPage with a fake IntersectionObserver, so the tests decide when the end
 * marker is in view. One test pages through a long list and compares entries, request count and
 * order with the store; the other covers a viewer who has no notices.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderRouted, standInClient } from '@/test/standInClient';
import { NotificationsPage } from './NotificationsPage';

// A visibility observer the test drives: every watched marker is reported in or out of view.
class FakeObserver {
  /**
   * Shared by the class so that markerSeen reaches observers created inside the rendered page.
   */
  static all: FakeObserver[] = [];
  constructor(public report: (entries: Array<Partial<IntersectionObserverEntry>>) => void) {
    FakeObserver.all.push(this);
  }
  observe() {}
  disconnect() {
    // Assigns a new array instead of removing in place, so an observer that disconnects during
    // markerSeen's loop does not make it skip the next one.
    FakeObserver.all = FakeObserver.all.filter((o) => o !== this);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * Wrapped in act so that the state changes and effects a report causes are flushed before the test
 * goes on.
 */
const markerSeen = (inView: boolean) =>
  act(() =>
    FakeObserver.all.forEach((o) =>
      o.report([{ isIntersecting: inView, intersectionRatio: inView ? 1 : 0 }]),
    ),
  );

const OPERATOR = 2001;

describe('NotificationsPage', () => {
  // The stub must be in place before rendering, since the page creates its observer then.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('lists 25 notices, then the next page each time the end comes into view, and stops at a short page', async () => {
    const { client, store, requests } = standInClient({ viewerId: OPERATOR });
    const total = store.notificationsOf(OPERATOR).length;
    // More than 50 notices guarantee that a third page has something to add.
    expect(total).toBeGreaterThan(50);
    renderRouted(client, '/notifications/:page?', '/notifications', () => <NotificationsPage />);
    const entries = () => document.querySelectorAll('.list-group-item.notification').length;
    await waitFor(() => expect(entries()).toBe(25));

    markerSeen(true);
    await waitFor(() => expect(entries()).toBe(50));
    markerSeen(false);
    markerSeen(true);
    await waitFor(() => expect(entries()).toBe(total));
    markerSeen(false);
    markerSeen(true);
    // A request that should not happen cannot be waited for, so a short pause gives it time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Offsets 0, 25 and 50. The third page must be short for paging to stop there, so the operator
    // needs fewer than 75 notices.
    expect(requests.filter((name) => name === 'notifications')).toHaveLength(3);
    // Newest first, in the server's order.
    const ids = Array.from(document.querySelectorAll('[data-notification-id]')).map((e) =>
      Number(e.getAttribute('data-notification-id')),
    );
    expect(ids).toEqual(store.notificationsOf(OPERATOR).map((n) => n.id));
  });

  it('shows the title alone for a viewer without notices', async () => {
    const probe = standInClient().store;
    const quiet = probe.tables.viewers.find((v) => probe.notificationsOf(v.id).length === 0);
    const { client, requests } = standInClient({ viewerId: quiet!.id });
    renderRouted(client, '/notifications/:page?', '/notifications', () => <NotificationsPage />);
    await waitFor(() => expect(requests).toContain('notifications'));
    // Without this wait the check for zero entries could pass while the page is still loading.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(document.querySelectorAll('.notification')).toHaveLength(0);
  });
});
