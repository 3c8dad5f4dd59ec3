/*
 * Renders the logo inside Apollo's mocked provider and checks which of the two pictures it shows
 * while waiting, after each kind of viewer answer and after an error. `member` builds the answers
 * that carry a country, and `renderLogo` registers a single mock for the query the component sends
 * on mounting.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react';
import { LedgerlyLogo, viewerCountryQuery } from './LedgerlyLogo';

const member = (countryId: number) => ({
  viewer: { __typename: 'Member', id: 7, country: { __typename: 'Country', id: countryId } },
});

function renderLogo(mock: MockedResponse) {
  return render(
    <MockedProvider mocks={[mock]}>
      <LedgerlyLogo style={{ height: 30 }} />
    </MockedProvider>,
  );
}

describe('LedgerlyLogo', () => {
  it('shows America until the answer comes, then Canada for a member of country 2', async () => {
    renderLogo({ request: { query: viewerCountryQuery }, result: { data: member(2) } });
    // This lookup is synchronous, so it sees the first render, before the mock has delivered
    // anything; `findByAltText` further down polls until the answer has switched the picture.
    const first = screen.getByAltText('Ledgerly - America logo');
    expect(first).toHaveStyle({ height: '30px' });
    expect(await screen.findByAltText('Ledgerly - Canada logo')).toHaveAttribute(
      'src',
      expect.stringContaining('ledgerly-canada.svg'),
    );
  });

  it.each([
    ['a member of another country', { data: member(1) }],
    ['a staff viewer', { data: { viewer: { __typename: 'ExternalStaff', id: 3 } } }],
    ['a visitor', { data: { viewer: null } }],
  ])('shows America for %s', async (_who, result) => {
    renderLogo({ request: { query: viewerCountryQuery }, result });
    // Let the answer arrive; the picture must stay the America one.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByAltText('Ledgerly - America logo')).toBeInTheDocument();
  });

  it('shows America after a failed read', async () => {
    renderLogo({ request: { query: viewerCountryQuery }, error: new Error('offline') });
    // The loading state shows the same picture, so without this wait the case would pass before
    // the error had arrived.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByAltText('Ledgerly - America logo')).toHaveAttribute(
      'src',
      expect.stringContaining('ledgerly-america.svg'),
    );
  });
});
