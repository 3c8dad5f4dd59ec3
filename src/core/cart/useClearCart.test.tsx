/*
 * Fills a cart through `addToCart`, empties it through the hook and reads the cache back. The
 * clear operation writes the sidebar and the cart in one query, so it has to carry the old sidebar
 * value over, which is why the test runs once for each value.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { emptyClientCart } from '../cache/clientCart';
import { MatchInCart, newCartQuery, SidebarExpandedClearCartQuery } from './cart.documents';
import { addToCart } from './useAddToCart';
import { createTestClient } from '@/test/renderWithClient';
import { useClearCart } from './useClearCart';

describe('useClearCart', () => {
  // The `true` row is the telling one: `clearCart` falls back to `false` when it reads no sidebar
  // value, so `false` alone could pass by accident.
  it.each([true, false])(
    'empties the cart, takes the marks off its matches and keeps the side menu %s',
    (expanded) => {
      const { client } = createTestClient();
      client.cache.writeQuery({
        query: SidebarExpandedClearCartQuery,
        data: { sidebarExpanded: expanded },
      });
      addToCart(client.cache, { type: 'Match', id: 4001 });
      addToCart(client.cache, { type: 'Member', id: 1001 });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      );
      const { result } = renderHook(() => useClearCart(), { wrapper });
      let returned: ReturnType<typeof result.current> | undefined;
      act(() => {
        returned = result.current();
      });
      // Compared by identity, since the operation returns the shared constant and not a copy.
      expect(returned).toBe(emptyClientCart);
      expect(client.readQuery({ query: newCartQuery })?.cart).toMatchObject({
        matches: [],
        members: [],
        promotionalItems: [],
      });
      expect(client.readFragment({ id: 'Match-4001', fragment: MatchInCart })?.inCart).toBe(false);
      expect(client.readQuery({ query: SidebarExpandedClearCartQuery })?.sidebarExpanded).toBe(
        expanded,
      );
    },
  );
});
