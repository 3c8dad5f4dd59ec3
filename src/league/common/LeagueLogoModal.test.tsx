import { ApolloProvider } from '@apollo/client';
import { screen } from '@testing-library/react';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { standInClient } from '@/test/standInClient';
import { LeagueLogoModal, logoAltText } from './LeagueLogoModal';

describe('LeagueLogoModal', () => {
  it.each([
    [{ id: 1, country: { id: 1 } }, 'VLM'],
    [{ id: 1, country: { id: 2 } }, 'NVL'],
    [{ id: 1, country: null }, 'NVL'],
    [null, 'NVL'],
  ])('names the logo of viewer %j %s', (viewer, alt) => {
    expect(logoAltText(viewer)).toBe(alt);
  });

  // A null in the last place means that no logo is expected.
  it.each([
    ['a member of country 1', 1001, false, 'VLM'],
    ['a league operator', 2001, false, 'NVL'],
    ['a visitor', null, false, 'NVL'],
    ['a member once the logo is hidden', 1001, true, null],
  ] as const)('shows %s the logo above the content', async (_who, viewerId, hideLogo, alt) => {
    const { client } = standInClient({ viewerId });
    renderWithTheme(
      <ApolloProvider client={client}>
        <LeagueLogoModal title="Send an email to Gus" close={() => undefined} hideLogo={hideLogo}>
          <p>Form</p>
        </LeagueLogoModal>
      </ApolloProvider>,
    );
    // LogoContent draws the logo and its children together, so once the form is there, a missing
    // logo is really missing and not just late.
    expect(await screen.findByText('Form')).toBeInTheDocument();
    const logo = screen.queryByRole('img', { name: /^(VLM|NVL)$/ });
    if (alt === null) expect(logo).toBeNull();
    else expect(logo).toHaveAttribute('alt', alt);
  });
});
