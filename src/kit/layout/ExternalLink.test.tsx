/*
 * Checks how outside links and phone numbers render and what a click does. With no shell on
 * `window` the link must open a new tab; with a fake shell installed it must go through the in-app
 * browser plugin instead. Addresses that are turned down must leave their content readable as
 * plain text in both settings. The last suite covers `PhoneLink`, both as an element and as a
 * direct function call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SHELL_GLOBAL, type PhoneShell } from '@/core/native/shell';
import { ExternalLink, IOS_BROWSER_OPTIONS } from './ExternalLink';
import { PhoneLink } from './PhoneLink';

describe('ExternalLink in a browser', () => {
  it.each([
    'https://league.example.org/rules',
    'http://example.org',
    'mailto:organizer@example.org',
    'tel:+15558675309',
  ])('opens %s in a new tab', (to) => {
    render(<ExternalLink to={to}>Open</ExternalLink>);
    const link = screen.getByRole('link', { name: 'Open' });
    expect(link).toHaveAttribute('href', to);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).not.toHaveAttribute('download');
  });

  // The odd spellings matter because URL parsing ignores letter case in the scheme, strips leading
  // spaces and drops tabs, so `java\tscript:` still names a script. Addresses without a scheme,
  // the empty string and `undefined` end up as text too.
  it.each([
    'javascript:alert(1)',
    '  JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    '/relative/path',
    'www.example.org',
    '',
    undefined,
  ])('shows %j as text, not as a link', (to) => {
    render(
      <ExternalLink to={to} className="more">
        Website
      </ExternalLink>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Website')).toHaveClass('more');
  });

  it('passes the download name on', () => {
    render(
      <ExternalLink to="https://files.example.org/bylaws.pdf" download="bylaws.pdf">
        Bylaws
      </ExternalLink>,
    );
    expect(screen.getByRole('link')).toHaveAttribute('download', 'bylaws.pdf');
  });
});

describe('ExternalLink in the phone app', () => {
  // It must return a promise, since the click handler calls `catch` on the result.
  const open = vi.fn(() => Promise.resolve({ addEventListener: vi.fn(), close: vi.fn() }));
  // Call this before rendering: the component asks for the platform while it renders, not on the
  // click.
  const installShell = (platformId: PhoneShell['platformId']) => {
    window[SHELL_GLOBAL] = { platformId, deviceReady: true, plugins: { InAppBrowser: { open } } };
  };
  // The global would otherwise turn later tests into phone app tests. `open` is shared by the
  // whole suite, so its calls are cleared to keep the count of one true for each case; its
  // implementation stays.
  afterEach(() => {
    delete window[SHELL_GLOBAL];
    open.mockClear();
  });

  // The third column is spread onto the end of the expected arguments, so `[]` demands a call with
  // exactly two. Options are passed only on iOS without a download name.
  it.each([
    ['ios', undefined, [IOS_BROWSER_OPTIONS]],
    ['android', undefined, []],
    ['ios', 'scoresheet.pdf', []],
  ] as const)(
    'on %s with download %j opens the system browser with options %j',
    async (platformId, download, options) => {
      installShell(platformId);
      render(
        <ExternalLink to="https://example.org/page" download={download}>
          Page
        </ExternalLink>,
      );
      const link = screen.getByRole('link', { name: 'Page' });
      expect(link).not.toHaveAttribute('target');
      await userEvent.click(link);
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://example.org/page', '_system', ...options);
    },
  );

  it('still refuses a script address', () => {
    installShell('ios');
    render(<ExternalLink to="javascript:alert(1)">Page</ExternalLink>);
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('PhoneLink', () => {
  it.each([
    [{ num: '' }, ''],
    [{ num: '', text: true }, ''],
    [{ num: null, text: true }, ''],
  ])('shows nothing for %j', (props, text) => {
    const { container } = render(<PhoneLink {...props} />);
    expect(container.textContent).toBe(text);
  });

  // The dots stay in the `href` because only the visible label is formatted.
  it('links to the raw number and shows it formatted', () => {
    render(<PhoneLink num="555.867.5309" />);
    expect(screen.getByRole('link', { name: '(555) 867-5309' })).toHaveAttribute(
      'href',
      'tel:555.867.5309',
    );
  });

  // The direct call happens outside any render, so this path must return a bare string and use no
  // hooks.
  it('gives plain text with text, also when called as a function', () => {
    expect(PhoneLink({ num: '5558675309', text: true })).toBe('(555) 867-5309');
    const { container } = render(<PhoneLink num="5558675309" text />);
    expect(container.innerHTML).toBe('(555) 867-5309');
  });
});
