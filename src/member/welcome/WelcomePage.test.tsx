/*
 * Renders the welcome page with a mocked country answer and checks its links, logo and screenshot.
 * The links and the picture are there on the first render, so they are read at once, while the
 * logo is awaited.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConfig, outsideAddresses } from '@/core/config/AppConfig';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { WelcomePage } from './WelcomePage';

describe('WelcomePage', () => {
  it('leads to "/" and to both phone stores, and shows the country-2 logo to its members', async () => {
    const { client } = createTestClient({
      viewerCountryQuery: {
        data: {
          viewer: { __typename: 'Member', id: 1, country: { __typename: 'Country', id: 2 } },
        },
      },
    });
    renderInApp(<WelcomePage />, { client, path: '/welcome' });
    // The button and the badge images carry no address themselves, so the test climbs to the
    // enclosing link to read its `href`.
    expect(screen.getByRole('button', { name: 'Login' }).closest('a')?.getAttribute('href')).toBe(
      '/',
    );
    expect(
      screen.getByAltText('Link to Cuebridge iOS App').closest('a')?.getAttribute('href'),
    ).toBe(`${outsideAddresses.iosStorePage}${AppConfig.mobileConfig.ios_app_id}`);
    expect(
      screen.getByAltText('Link to Cuebridge Android App').closest('a')?.getAttribute('href'),
    ).toBe(`${outsideAddresses.androidStorePage}${AppConfig.mobileConfig.widget_id}`);
    // The logo depends on the mocked viewer's country, which arrives asynchronously; `findBy`
    // waits for it.
    expect(await screen.findByAltText('Ledgerly - Canada logo')).toBeTruthy();
    expect(screen.getByAltText('Screenshot')).toBeTruthy();
  });
});
