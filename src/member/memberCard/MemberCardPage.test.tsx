/*
 * Three suites take the membership card from rendering down to its default-league sequence. The
 * page tests render MemberCardPage with a test client whose answers are keyed by operation name,
 * then look the result up by test id. The chooser suite follows one pick through the save, the
 * emptied cart and the second card read, checking both the requests sent and the cache. The last
 * suite calls chooseDefaultLeague with stub steps, so order and failure are checked without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestClient, renderInApp, type Answer } from '@/test/renderWithClient';
import { Theme } from '@/kit/theme';
import { emptyClientCart } from '@/core/cache/clientCart';
import { gql, type FetchResult } from '@apollo/client';
import { chooseDefaultLeague } from './chooseDefaultLeague';
import { MemberCardPage } from './MemberCardPage';

/**
 * The member number follows from the id, so 2 gives 2001 and an expected number tells which alias
 * was shown. A null card leaves the page without a print control.
 */
const alias = (id: number, active: boolean, isDefault: boolean, card: string | null = null) => ({
  __typename: 'Alias',
  id,
  card,
  memberNumber: id * 1000 + 1,
  active,
  league: { __typename: 'League', id: id + 300, isDefault },
});

/**
 * The Member typename matters: membershipExpires and aliases sit inside the query's "... on
 * Member" fragment, which has to match this viewer.
 */
const card = (aliases: unknown[], membershipExpires: string | null): FetchResult => ({
  data: {
    viewer: {
      __typename: 'Member',
      id: 1001,
      firstName: 'Delia',
      lastName: 'Marchetti',
      membershipExpires,
      aliases,
    },
  },
});

function renderCard(answer: Answer) {
  const { client, server } = createTestClient({ membercard: answer });
  return { ...renderInApp(<MemberCardPage />, { client }), server };
}

// Runs after failed tests too, so the date set by the year cases cannot leak into later ones.
afterEach(() => vi.useRealTimers());

/**
 * The chooser test seeds the cart and reads it back with this one document, so both sides use the
 * same selection.
 */
const CART = gql`
  query CartMembersForTest {
    cart @client {
      matches {
        id
      }
      members {
        id
      }
      promotionalItems {
        id
        size
        type
      }
    }
  }
`;

describe('MemberCardPage', () => {
  it('shows the default league alias with its print control and QR code', async () => {
    renderCard(
      card(
        [alias(1, true, false), alias(2, true, true, 'https://api.test/files/card.pdf')],
        '2999-12-31T23:59:59-06:00',
      ),
    );
    // Alias 2 is listed second and both are active, so 2001 shows that the default league beats
    // the server's order.
    expect((await screen.findByTestId('member-card-number')).textContent).toBe('2001');
    expect(screen.getByTestId('member-card-name').textContent).toBe('Delia Marchetti');
    expect(document.querySelector('a.printTag .md.md-print')).not.toBeNull();
    expect(screen.getByTestId('member-card-qr').tagName.toLowerCase()).toBe('svg');
    expect(screen.getByText(/Membership is valid through:/).textContent).toBe(
      'Membership is valid through: 2999',
    );
  });

  it('leaves out the print control for an alias without a card', async () => {
    // The only alias is inactive and not of the default league, so it is shown through the last
    // fallback, the first listed.
    renderCard(card([alias(3, false, false)], '2999-01-01T00:00:00+05:30'));
    expect((await screen.findByTestId('member-card-number')).textContent).toBe('3001');
    expect(document.querySelector('.printTag')).toBeNull();
  });

  it.each([
    ['this year in the line colour', 2026, '2026-06-30T12:00:00-06:00', 'inherit'],
    ['last year in red', 2026, '2025-12-31T22:00:00-06:00', Theme.colors.red],
  ])('shows %s', async (_case, year, expires, color) => {
    // Only Date is faked. The findBy queries wait with timers, which have to keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 1 June 2026: the 2026 expiry is still valid and the 2025
    // one has passed.
    vi.setSystemTime(new Date(year, 5, 1));
    renderCard(card([alias(1, true, true)], expires));
    const shown = await screen.findByTestId('member-card-year');
    expect(shown.textContent).toBe(expires.slice(0, 4));
    // An inherited colour has no fixed value, so it is compared with the parent's; the computed
    // red is compared in its rgb form.
    expect(getComputedStyle(shown).color).toBe(
      color === 'inherit' ? getComputedStyle(shown.parentElement!).color : 'rgb(238, 58, 67)',
    );
  });

  it('asks a member without aliases to choose a default league', async () => {
    // With no aliases shownAlias gives null, which leads to the chooser. Its heading is expected
    // although the settings answer is left pending.
    const { client } = createTestClient({
      membercard: card([], null),
      settings: 'pending',
    });
    renderInApp(<MemberCardPage />, { client });
    expect(await screen.findByText('Choose A Default League')).toBeTruthy();
  });
});

describe('the default-league chooser on the card page', () => {
  it('saves the pick, empties the cart and shows the card the re-read brings', async () => {
    // Counts the card reads: the first answer has no alias, later ones have alias 8. The number
    // 8001 can therefore appear only after a second read.
    let reads = 0;
    const { client, server } = createTestClient({
      membercard: () => (reads++ === 0 ? card([], null) : card([alias(8, true, true)], null)),
      settings: {
        data: {
          viewer: {
            __typename: 'Member',
            id: 1001,
            selectedLeague: null,
            leagues: [
              { __typename: 'League', id: 312, isDefault: false, name: 'Lakeshore' },
              { __typename: 'League', id: 318, isDefault: false, name: 'Cedar Valley' },
            ],
          },
          timezones: [],
        },
      },
      UpdateSettingFromInput: {
        data: { updateSetting: { __typename: 'Member', id: 1001, setting: '318' } },
      },
      defaultLeagueSideEffects: {
        data: { viewer: { __typename: 'Member', id: 1001, fee: null } },
      },
    });
    // Puts a member into the cart first; with an empty cart the last expectation would hold even
    // if nothing had been cleared.
    client.cache.writeQuery({
      query: CART,
      data: { cart: { ...emptyClientCart, members: [{ __typename: 'Member', id: 1001 }] } },
    });
    renderInApp(<MemberCardPage />, { client });
    fireEvent.change(await screen.findByLabelText('Default League'), {
      target: { value: '318' },
    });
    expect((await screen.findByTestId('member-card-number')).textContent).toBe('8001');
    const names = server.sent.map((s) => s.operationName);
    // The first card read comes before the save, so the last one is compared. The next expectation
    // makes sure that the save was sent at all.
    expect(names.indexOf('UpdateSettingFromInput')).toBeLessThan(names.lastIndexOf('membercard'));
    expect(
      server.sent.find((s) => s.operationName === 'UpdateSettingFromInput')?.variables,
    ).toEqual({ key: 'DefaultLeague', value: '318' });
    await waitFor(() =>
      expect(
        client.cache.readQuery<{ cart: { members: unknown[] } }>({ query: CART })?.cart.members,
      ).toEqual([]),
    );
  });
});

describe('chooseDefaultLeague', () => {
  it('saves, then empties the cart, then reads the card again', async () => {
    const calls: string[] = [];
    // Each stub logs its call to one shared array, so a single comparison checks both the order
    // and the key and value saved.
    await chooseDefaultLeague('318', {
      updateSetting: async (setting) => void calls.push(`save ${setting.key}=${setting.value}`),
      clearCart: () => calls.push('clear'),
      refetch: async () => void calls.push('refetch'),
    });
    expect(calls).toEqual(['save DefaultLeague=318', 'clear', 'refetch']);
  });

  it('stops silently when the save fails, leaving the cart alone', async () => {
    const clearCart = vi.fn();
    const refetch = vi.fn(async () => undefined);
    // The rejection is caught inside chooseDefaultLeague, so its promise still resolves, and the
    // two later steps are skipped.
    await expect(
      chooseDefaultLeague('318', {
        updateSetting: () => Promise.reject(new Error('no')),
        clearCart,
        refetch,
      }),
    ).resolves.toBeUndefined();
    expect(clearCart).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });
});
