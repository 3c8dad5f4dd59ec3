/*
 * Checks how much of the version string the footer shows, then the rendered year, legal links and
 * version line. The table cases all pass a host, so their "prod" environment name decides nothing;
 * a separate test leaves the host out to reach that name.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from 'styled-components';
import { Theme } from '@/kit/theme/Theme';
import { Footer, shownVersion } from './Footer';

describe('shownVersion', () => {
  it.each([
    ['3.18.25-rc.2', 'localhost:3000', false, '3.18.25-rc.2'],
    ['3.18.25-rc.2', 'app.dev.velmora.example', false, '3.18.25-rc.2'],
    ['3.18.25-rc.2', 'localhost:3000', true, '3.18.25'],
    ['3.18.25-rc.2', 'app.velmora.example', false, '3.18.25'],
    ['3.18.25', 'app.velmora.example', false, '3.18.25'],
  ])('%s on %s (phone app: %s) shows %s', (version, host, nativeApp, shown) => {
    expect(shownVersion(version, { host, appEnv: 'prod', nativeApp })).toBe(shown);
  });

  it('tests the environment name where no page host exists', () => {
    expect(shownVersion('1.0-x', { appEnv: 'local', nativeApp: false })).toBe('1.0-x');
    expect(shownVersion('1.0-x', { appEnv: 'prod', nativeApp: false })).toBe('1.0');
  });
});

describe('Footer', () => {
  it('shows the year from the device clock, the legal links and "v3.18.25"', () => {
    // Only Date is faked, so timers used while rendering keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, and both this date and getFullYear use local time, so five past midnight
    // gives 2031 in every time zone.
    vi.setSystemTime(new Date(2031, 0, 1, 0, 5));
    render(
      <ThemeProvider theme={Theme}>
        <Footer />
      </ThemeProvider>,
    );
    vi.useRealTimers();
    expect(screen.getByText('© 2031 Velmora')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Privacy Policy' }).getAttribute('href')).toMatch(
      /\/legal\/privacy-policy\/$/,
    );
    expect(screen.getByRole('link', { name: 'Terms of Use' }).getAttribute('href')).toMatch(
      /\/legal\/vlm-terms-of-use-agreement\/$/,
    );
    expect(screen.getByText('v3.18.25')).toHaveClass('version');
  });
});
