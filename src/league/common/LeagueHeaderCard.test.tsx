import { screen, waitFor } from '@testing-library/react';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { renderRouted, standInClient } from '@/test/standInClient';
import { LeagueHeaderCard } from './LeagueHeaderCard';

function render(id: number, longDivisionSession?: boolean) {
  const { client } = standInClient();
  return renderRouted(client, '/', '/', () => (
    <LeagueHeaderCard id={id} longDivisionSession={longDivisionSession} />
  ));
}

describe('LeagueHeaderCard', () => {
  it('shows the name, both web links with their schemes, and the phone for print', async () => {
    const { container } = render(312, true);
    // Checked before the query has answered; the awaited name below marks the loaded state.
    expect(container.querySelector('.loading-dots')).not.toBeNull();
    expect(await screen.findByText('Lakeshore Pool League')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Website/ })).toHaveAttribute(
      'href',
      'http://lakeshore.example.test',
    );
    expect(screen.getByRole('link', { name: /Facebook/ })).toHaveAttribute(
      'href',
      'https://social.example.test/lakeshorepool',
    );
    expect(container.querySelector('.visible-print-block')).toHaveTextContent('(314) 555-0312');
  });

  it('shows only the links the league has, and no print phone without operator contacts', async () => {
    const { container } = render(589);
    expect(await screen.findByText('Velmora National')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /Website/ })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: /Facebook/ })).toBeNull();
    // The whole block has to be missing, not merely empty, because it depends on the list of
    // contacts and not on the phone.
    expect(container.querySelector('.visible-print-block')).toBeNull();
  });

  // Each pair is the prop's value and whether the logo is kept out of print. Leaving the prop out
  // must act like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with longDivisionSession %s leaves the logo out of print: %s', async (long, left) => {
    const { client } = createTestClient({
      LeagueBox: {
        data: {
          viewer: null,
          league: {
            __typename: 'League',
            id: 77,
            name: 'Logo League',
            slug: 'logoleague',
            isMine: false,
            logo: 'https://assets.example.test/logo-77.png',
            homePageUrl: null,
            facebookUrl: null,
            phone: null,
            contacts: [],
          },
        },
      },
    });
    renderInApp(<LeagueHeaderCard id={77} longDivisionSession={long} />, { client });
    const logo = await screen.findByAltText('League Logo');
    expect(logo).toHaveAttribute('src', 'https://assets.example.test/logo-77.png');
    // The class sits on the column around the image, not on the image itself.
    expect(logo.parentElement!.classList.contains('hidden-print')).toBe(left);
  });

  it('draws the globe glyph of the icon font before "Website"', async () => {
    render(312);
    const link = await screen.findByRole('link', { name: /Website/ });
    // Asks only for some visible character, whichever one the icon font uses for the globe.
    expect(link.querySelector('[data-glyph="globe"]')?.textContent).toMatch(/\S/u);
  });

  it('draws nothing for an id that names no league', async () => {
    const { container } = render(9999);
    // The loading dots are there on the first render, so the check for an empty container has to
    // wait until they are gone.
    await waitFor(() => expect(container.querySelector('.loading-dots')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
