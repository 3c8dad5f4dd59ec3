import { screen, waitFor } from '@testing-library/react';
import { renderRouted, standInClient } from '../testing/standInClient';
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
    expect(container.querySelector('.visible-print-block')).toBeNull();
  });

  it('draws nothing for an id that names no league', async () => {
    const { container } = render(9999);
    await waitFor(() => expect(container.querySelector('.loading-dots')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
