/*
 * Renders the page inside the app's test wrapper and checks its texts, its back button and its
 * link home.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NotFoundPage } from './NotFoundPage';
import { createTestClient, renderInApp } from '@/test/renderWithClient';

describe('NotFoundPage', () => {
  it('goes one step back or home', () => {
    const { client } = createTestClient();
    const { history } = renderInApp(<NotFoundPage />, { client, path: '/nowhere' });
    // Adds a second entry, so that going back has somewhere to land: from `/nowhere/deeper` to
    // `/nowhere`.
    history.push('/nowhere/deeper');
    expect(screen.getByText('404')).toBeTruthy();
    expect(screen.getByText('Page not found')).toBeTruthy();
    screen.getByRole('button', { name: 'Go Back' }).click();
    expect(history.location.pathname).toBe('/nowhere');
    expect(screen.getByRole('link', { name: 'Go to Home Page' }).getAttribute('href')).toBe('/');
  });
});
