/*
 * Renders the page frame with canned answers and checks its menu state, the role it provides and
 * when it is rebuilt. The menu is judged by the wrapper's classes: "forced" is always there, and
 * "enlarged" means collapsed. Rebuilding is judged by whether the wrapper is still the same DOM
 * node. The last group calls the sidebar toggle directly and compares its return value with the
 * cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { createTestClient, renderInApp, viewerAnswer } from '@/test/renderWithClient';
import { PageFrame } from './PageFrame';
import { SidebarStatus } from './pageFrame.documents';
import { useSidebarToggle } from './useSidebarToggle';

vi.mock('../routes/ContentRoutes', async () => {
  const { RoleContext: Roles } = await import('../RoleContext');
  const { useContext: read } = await import('react');
  return {
    ContentRoutes: function Probe() {
      return <div data-testid="role">{read(Roles).role ?? 'none'}</div>;
    },
  };
});

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

const memberViewer = {
  data: {
    viewer: {
      __typename: 'Member',
      id: 1001,
      leagues: [{ __typename: 'League', id: 312, slug: 'lakeshore' }],
    },
  },
};

function renderFrame(width: number, answers = {}) {
  // Set before the client and the frame are made, so both start out with this width.
  setWidth(width);
  const { client } = createTestClient({
    UseGetViewerQuery: memberViewer,
    ViewerLeaguesQuery: viewerAnswer('Member'),
    ...answers,
  });
  return renderInApp(<PageFrame routes={[]} />, { path: '/dashboard', client });
}

/** An access token as the server signs them; the frame reads only its subject. */
const accessToken = (sub: string, iat: number) => {
  // Signed tokens carry their base64 parts without "=" padding.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256' })}.${part({ sub, iat, exp: iat + 300 })}.signature`;
};

/**
 * Looked up afresh on each call, since a rebuilt frame has a new wrapper node.
 */
const wrapper = () => document.getElementById('wrapper') as HTMLElement;
/** The wrapper's state classes, without the styling class names. */
const state = () => ['forced', 'enlarged'].filter((c) => wrapper().classList.contains(c)).join(' ');
const veil = () => document.querySelector('.side-menu-overlay') as HTMLElement;

beforeEach(() => tokenStore.clear());

describe('PageFrame', () => {
  it('opens with the menu expanded on a wide window; the menu button folds it to the rail and back', async () => {
    renderFrame(1024);
    const menu = await screen.findByRole('button', { name: 'Menu' });
    expect(state()).toBe('forced');
    fireEvent.click(menu);
    await waitFor(() => expect(state()).toBe('forced enlarged'));
    fireEvent.click(menu);
    await waitFor(() => expect(state()).toBe('forced'));
  });

  it('at 700 px opens expanded; a tap beside the menu closes it, one on the menu does not', async () => {
    renderFrame(700);
    await screen.findByRole('button', { name: 'Menu' });
    expect(state()).toBe('forced');

    fireEvent.click(document.querySelector('.side-menu') as HTMLElement);
    fireEvent.click(veil());
    // One flip only: the tap on the menu itself changed nothing.
    await waitFor(() => expect(state()).toBe('forced enlarged'));
    // The wait above ends as soon as the class appears, so a late second flip would slip by. The
    // pause gives it time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(state()).toBe('forced enlarged');
  });

  it('starts collapsed below 600 px', async () => {
    renderFrame(599);
    await screen.findByRole('button', { name: 'Menu' });
    expect(state()).toBe('forced enlarged');
  });

  it('provides the role of the viewer it read', async () => {
    renderFrame(1024, {
      UseGetViewerQuery: {
        data: { viewer: { __typename: 'ExternalStaff', id: 2001, leagues: [] } },
      },
    });
    // The type name "ExternalStaff" reaches the context as "externalStaff". The probe is drawn
    // only after the viewer read has answered, hence the waiting query.
    expect(await screen.findByText('externalStaff')).toBeInTheDocument();
  });

  it('is built afresh when the signed-in account changes, and kept through a renewal', async () => {
    renderFrame(1024);
    await screen.findByRole('button', { name: 'Menu' });
    // Makes one token change, waits until the menu button is there, and returns the wrapper then
    // in the page for comparison by identity.
    const frame = async (change: () => void) => {
      act(change);
      await screen.findByRole('button', { name: 'Menu' });
      return wrapper();
    };
    const signedOut = wrapper();
    // The account is the key of the frame's content, so a new account makes React discard the old
    // nodes and build new ones.
    const signedIn = await frame(() => tokenStore.set(accessToken('1001', 1)));
    expect(signedIn).not.toBe(signedOut);
    // Same subject with a later issue time: the token text differs, as after a renewal, but the
    // account does not.
    expect(await frame(() => tokenStore.set(accessToken('1001', 2)))).toBe(signedIn);
    expect(await frame(() => tokenStore.setRefreshToken('another'))).toBe(signedIn);
    const another = await frame(() => tokenStore.set(accessToken('1002', 3)));
    expect(another).not.toBe(signedIn);
    // Signing out changes the account as well, so the frame of 1002 is not kept.
    expect(await frame(() => tokenStore.clear())).not.toBe(another);
  });
});

describe('useSidebarToggle', () => {
  // Columns are the options, the state before and the state after. Without options the state
  // flips; `open` and `close` set it whatever it was, so repeating them changes nothing.
  it.each([
    [{}, true, false],
    [{}, false, true],
    [{ open: true }, true, true],
    [{ open: true }, false, true],
    [{ close: true }, true, false],
    [{ close: true }, false, false],
  ])('with %j from %s gives %s', (options, from, expected) => {
    const { client } = createTestClient();
    // Seeds the starting state straight into the cache, which the toggle reads and writes.
    client.cache.writeQuery({ query: SidebarStatus, data: { sidebarExpanded: from } });
    let toggle: ReturnType<typeof useSidebarToggle> | undefined;
    function Holder() {
      toggle = useSidebarToggle();
      return null;
    }
    renderInApp(<Holder />, { client });
    // The new state is returned at once, with no wait for a render, and the cache must already
    // hold the same value.
    expect(toggle?.(options)).toBe(expected);
    expect(client.cache.extract().ROOT_QUERY?.sidebarExpanded).toBe(expected);
  });
});
