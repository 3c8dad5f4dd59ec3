/*
 * Checks which messages QueryErrorView shows for a failed read, and that an expired membership
 * leads to the checkout instead. renderView mounts the view beside a Route that records the
 * current location, so tests can read both the headings and the path. The cart hook is replaced by
 * one shared mock, and viewer reads are answered by MockedProvider.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { ReactNode } from 'react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { QueryErrorView } from './QueryErrorView';
import { CHECKOUT_MEMBERSHIP_EXPIRED, ViewerFeeQuery } from './MembershipExpiredRedirect';
import { UNREADABLE_ANSWER } from './errorEntries';
import type { ReadFailure } from './readState';

const addToCart = vi.fn();
// vi.mock is hoisted above the imports, so addToCart may only be read inside the inner function,
// which runs when a component calls the hook. Returning the same mock each time also keeps the
// effect that depends on it from running again.
vi.mock('@/core/cart/useAddToCart', () => ({ useAddToCart: () => addToCart }));

const OLD_PARSE_ERROR = 'Unexpected token < in JSON at position 0';

/**
 * Entry messages are the level 4 headings, so WHOOPS at level 2 stays out of the list. The
 * queryAll form gives an empty list when there are none, where getAll would throw.
 */
function headings() {
  return screen.queryAllByRole('heading', { level: 4 }).map((h) => h.textContent);
}

/**
 * The Route has no path and so matches every location; its render function notes the location and
 * draws nothing. The path is handed back as a function because a plain string would keep the value
 * from the moment of return.
 */
function renderView(error: ReadFailure, mocks: MockedResponse[] = []) {
  let path = '';
  const view = renderWithTheme(
    <MockedProvider mocks={mocks}>
      <>
        <QueryErrorView error={error} />
        <Route render={({ location }) => ((path = location.pathname + location.search), null)} />
      </>
    </MockedProvider>,
    { route: '/league/divisions/7' },
  );
  return { ...view, path: () => path };
}

describe('QueryErrorView messages', () => {
  // A row holds a title, the failure and the expected headings in order. A parse failure is worded
  // by its status: 200 gives the unreadable-answer message, while 502 or no status gives "Server
  // is offline". Repeated messages collapse into one even when their names differ, which matters
  // because the view uses the message as the React key.
  it.each<[string, ReadFailure, string[]]>([
    [
      'a parse failure and a GraphQL error of the same message: one "Server is offline"',
      { networkError: { message: OLD_PARSE_ERROR }, graphQLErrors: [{ message: OLD_PARSE_ERROR }] },
      ['Server is offline'],
    ],
    [
      "today's wording of the same parse failure",
      { networkError: { message: `Unexpected token '<', "<!doctype "... is not valid JSON` } },
      ['Server is offline'],
    ],
    [
      'an answer of success that is not JSON: the server is up, its answer unreadable',
      {
        networkError: {
          name: 'ServerParseError',
          statusCode: 200,
          message: `Unexpected token '<', "<!doctype "... is not valid JSON`,
        },
      },
      [UNREADABLE_ANSWER.message],
    ],
    [
      'a web server error page instead of the API: offline',
      { networkError: { name: 'ServerParseError', statusCode: 502, message: OLD_PARSE_ERROR } },
      ['Server is offline'],
    ],
    [
      'two errors of one message under different names: one heading',
      {
        graphQLErrors: [
          { name: 'NotFound', message: 'No such division' },
          { name: 'Other', message: 'No such division' },
          { message: 'Try again later' },
        ],
      },
      ['No such division', 'Try again later'],
    ],
    [
      'a network failure with its own message, before the GraphQL errors',
      {
        networkError: { message: 'Failed to fetch' },
        graphQLErrors: [{ message: 'Session expired' }],
      },
      ['Failed to fetch', 'Session expired'],
    ],
    [
      'a rewritten GraphQL error ahead of the others',
      { graphQLErrors: [{ message: 'First' }, { message: OLD_PARSE_ERROR }] },
      ['Server is offline', 'First'],
    ],
  ])('%s', (_case, error, expected) => {
    renderView(error);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('WHOOPS');
    expect(headings()).toEqual(expected);
  });

  it('keeps the list it worked out first when the failure changes', () => {
    const { rerender } = renderWithTheme(
      <QueryErrorView error={{ graphQLErrors: [{ message: 'First' }] }} />,
    );
    // The element keeps its place in the tree, so React keeps the instance and the entries held in
    // its state. A new failure shows only after the view is mounted afresh.
    rerender(<QueryErrorView error={{ graphQLErrors: [{ message: 'Second' }] }} />);
    expect(headings()).toEqual(['First']);
  });

  it('draws inside the placeholder, given its props', () => {
    // A section with an aria-label has the role "region", which is how the test finds the frame
    // and proves that placeHolderProps reached it.
    function Frame({ title, children }: { title: string; children?: ReactNode }) {
      return (
        <section aria-label={title}>
          <h3>{title}</h3>
          {children}
        </section>
      );
    }
    renderWithTheme(
      <QueryErrorView
        error={{ graphQLErrors: [{ message: 'Boom' }] }}
        PlaceholderComponent={Frame}
        placeHolderProps={{ title: 'Standings' }}
      />,
    );
    const frame = screen.getByRole('region', { name: 'Standings' });
    expect(
      frame.querySelector('.custom-error-container .custom-error h2.home-text'),
    ).toHaveTextContent('WHOOPS');
  });
});

describe('QueryErrorView on an expired membership', () => {
  // The expired entry comes second on purpose: its place in the list does not matter, and the
  // other message is dropped in favour of the redirect.
  const expired: ReadFailure = {
    graphQLErrors: [
      { name: 'Other', message: 'Something else' },
      { name: 'MembershipExpired', message: 'Your membership has expired' },
    ],
  };
  // Answers the fields that ViewerFeeQuery selects. The "Member" type name is what makes the fee
  // fragment apply; of all this, only the id goes into the cart call.
  const viewerFee = (id: number): MockedResponse => ({
    request: { query: ViewerFeeQuery },
    result: {
      data: {
        viewer: {
          __typename: 'Member',
          id,
          fee: {
            __typename: 'MembershipFee',
            discount: 0,
            amount: 30,
            tax: 2.4,
            year: 2024,
            total: 32.4,
          },
        },
      },
    },
  });

  // The mock is shared by the whole module, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => addToCart.mockClear());

  it('shows no message, replaces the route with the checkout and puts the fee in the cart', async () => {
    const view = renderView(expired, [viewerFee(1234)]);
    expect(screen.queryByText('WHOOPS')).toBeNull();
    expect(headings()).toEqual([]);
    // The path has changed before the viewer's answer arrives, because the redirect effect does
    // not wait for it. The cart call does depend on that answer, hence the waitFor on the next
    // line.
    expect(view.path()).toBe(CHECKOUT_MEMBERSHIP_EXPIRED);
    await waitFor(() => expect(addToCart).toHaveBeenCalledWith({ type: 'Member', id: 1234 }));
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  it('redirects at once even when the viewer read fails, and adds nothing', async () => {
    const view = renderView(expired, [
      { request: { query: ViewerFeeQuery }, error: new Error('offline') },
    ]);
    expect(view.path()).toBe('/checkout?membershipExpired');
    // Gives the failed read time to come back. It leaves the viewer id undefined, so the cart
    // effect returns early and the mock stays uncalled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(addToCart).not.toHaveBeenCalled();
  });
});
