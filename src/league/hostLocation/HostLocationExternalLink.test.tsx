/*
 * Checks the external link as it behaves inside the phone app, with a fake shell on the window in
 * place of a device. The shell has to be installed before rendering, because the component chooses
 * between button and anchor while it renders. A click then reaches the fake browser plugin, whose
 * recorded arguments are compared.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from 'styled-components';
import { SHELL_GLOBAL, type PhoneShell } from '@/core/native/shell';
import { Theme } from '@/kit/theme';
import { HostLocationExternalLink } from './HostLocationExternalLink';

const renderLink = (to: string) =>
  render(
    <ThemeProvider theme={Theme}>
      <HostLocationExternalLink to={to} className="venue-site">
        Visit
      </HostLocationExternalLink>
    </ThemeProvider>,
  );

describe('HostLocationExternalLink in the phone app', () => {
  // Has to return a promise, since the click handler calls catch on whatever open gives back.
  const open = vi.fn(() => Promise.resolve({ addEventListener: vi.fn(), close: vi.fn() }));
  const installShell = (platformId: PhoneShell['platformId']) => {
    window[SHELL_GLOBAL] = { platformId, deviceReady: true, plugins: { InAppBrowser: { open } } };
  };
  // The shell is global to the window, so left in place it would turn later renders into phone app
  // renders too.
  afterEach(() => {
    delete window[SHELL_GLOBAL];
    open.mockClear();
  });

  it.each([
    ['android', ['_system']],
    ['ios', ['_blank', 'location=no,enableViewportScale=yes']],
  ] as const)('on %s opens the address with %j', async (platformId, how) => {
    installShell(platformId);
    renderLink('venue.example.test');
    const button = screen.getByRole('button', { name: 'Visit' });
    expect(button).toHaveClass('btn', 'btn-link', 'join-button', 'venue-site');
    await userEvent.click(button);
    // The plugin receives the normalised address, with scheme and closing slash added, and not the
    // bare host name that was passed in.
    expect(open).toHaveBeenCalledWith('http://venue.example.test/', ...how);
  });

  it('shows a script address as text there too', () => {
    installShell('android');
    renderLink('javascript:alert(1)');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Visit').tagName).toBe('SPAN');
  });
});
