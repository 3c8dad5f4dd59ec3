/*
 * Tests for downloading a file through a link, in a browser and in the phone app. In the browser
 * `fetch` is replaced and the file ends up in the mocked `saveAs` or, on an iPhone, behind a
 * temporary object address. In the phone app a fake request is answered by hand and the file goes
 * through the fake shell's file system and opener. Answers are mostly held back until a test
 * releases them, so the link can be looked at while it waits. The header and file name functions
 * are also checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { tokenStore } from '@/core/auth/tokenStore';
import { AppConfig } from '@/core/config/AppConfig';
import { installFakeShell, type FakeShell } from '@/core/native/fakeShell';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { BylawsLink, bylawsFileName } from './BylawsLink';
import { DownloadLink } from './DownloadLink';
import { downloadHeaders, nativeFileName } from './downloadRequest';
import { OBJECT_URL_RELEASE_MS } from './saveDownload';

/**
 * `vi.mock` is moved above the imports, so its factory could not use an ordinary constant declared
 * here. `vi.hoisted` creates the mock early enough.
 */
const saveAs = vi.hoisted(() => vi.fn());
vi.mock('file-saver', () => ({ saveAs }));

/**
 * Taken from the configuration, so the sheet's address shares the API's origin whatever that is
 * set to. The token checks depend on this.
 */
const API_ORIGIN = new URL(AppConfig.apiUrl).origin;
const SHEET = `${API_ORIGIN}/files/scoresheets/1234.pdf`;
const TOKEN = 'header.payload.signature';

/**
 * Builds a new response each time, since a response body can be read only once.
 */
function pdfAnswer(status = 200) {
  return new Response(new Uint8Array([37, 80, 68, 70]), {
    status,
    headers: { 'content-type': 'application/pdf' },
  });
}

/** A fetch whose answer the test releases, to look at the link while it waits. */
function heldFetch(status = 200) {
  // Does nothing until `fetch` has been called, so a test must click before it releases. It holds
  // the latest request's resolver only.
  let release: () => void = () => undefined;
  const fetchMock = vi.fn(
    () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(pdfAnswer(status));
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  // The wrapper reads `release` when it is called, not when `heldFetch` returns, so it finds the
  // resolver set by the click. `act` lets the resulting state changes settle.
  return { fetchMock, release: () => act(async () => release()) };
}

beforeEach(() => {
  // Every test starts signed in; those about a missing token clear it themselves.
  tokenStore.set(TOKEN);
  saveAs.mockReset();
});
afterEach(() => {
  tokenStore.clear();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the access token of a download', () => {
  it('goes only to the API’s own origin', () => {
    expect(downloadHeaders(SHEET)).toEqual({ 'access-token': TOKEN });
    expect(downloadHeaders('https://files.elsewhere.example/1234.pdf')).toEqual({});
    // This address begins with the whole API origin as text yet does not belong to it, so
    // comparing prefixes would not be enough to decide who gets the token.
    expect(downloadHeaders(`${API_ORIGIN}:8443/x.pdf`)).toEqual({});
  });

  it('is left out when nobody is signed in', () => {
    tokenStore.clear();
    expect(downloadHeaders(SHEET)).toEqual({});
  });
});

describe('DownloadLink in a browser', () => {
  it('fetches with the token, shows the busy element meanwhile and saves under the name', async () => {
    const { fetchMock, release } = heldFetch();
    renderWithTheme(
      <DownloadLink
        url={SHEET}
        fileName="Scoresheet - Feb 18 - A vs B.pdf"
        fileType="application/pdf"
      >
        Scoresheet is now available
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    // Checked without waiting, so the busy element has to appear as part of the click itself.
    expect(screen.getByRole('status', { name: 'Downloading' })).toHaveClass('loading');
    expect(fetchMock).toHaveBeenCalledWith(SHEET, {
      method: 'GET',
      headers: { 'access-token': TOKEN },
    });
    // A second click while the first runs does nothing.
    fireEvent.click(screen.getByRole('link'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await release();
    await waitFor(() => expect(saveAs).toHaveBeenCalledTimes(1));
    const [blob, name] = saveAs.mock.calls[0] as [Blob, string];
    expect(name).toBe('Scoresheet - Feb 18 - A vs B.pdf');
    expect(blob.type).toBe('application/pdf');
    expect(screen.getByRole('link')).toHaveTextContent('Scoresheet is now available');
  });

  it('saves nothing when the server refuses', async () => {
    const { release } = heldFetch(401);
    renderWithTheme(
      <DownloadLink url={SHEET} fileName="x.pdf" fileType="application/pdf">
        Get
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    await release();
    await waitFor(() => expect(screen.getByRole('link')).toHaveTextContent('Get'));
    // Checked only after the refusal has been released, as it would hold trivially while the
    // request was still pending.
    expect(saveAs).not.toHaveBeenCalled();
  });

  it('opens the file through a temporary object address on an iPhone, released after 100 ms', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => pdfAnswer()),
    );
    // `userAgent` is a read-only getter, so the getter itself is replaced. This is what moves the
    // download from `saveAs` to the object address.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile',
    );
    const created = vi.fn(() => 'blob:sheet');
    const revoked = vi.fn();
    // The two methods are put on the real `URL` class, so `new URL(...)` goes on working in the
    // code under test.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked }),
    );
    // Catches the scripted `click()` that opens the file. `fireEvent.click` dispatches an event
    // and does not call this method, so the click on the link below still gets through.
    const clicked = vi
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(() => undefined);
    // Installed before the click, so that the release of the address is scheduled on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    renderWithTheme(
      <DownloadLink url={SHEET} fileName="sheet.pdf" fileType="application/pdf">
        Get
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    await vi.waitFor(() => expect(clicked).toHaveBeenCalled());
    expect(created).toHaveBeenCalled();
    // The address has to outlive the click that opens it; released at once, it could be gone
    // before the browser has read it.
    expect(revoked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_RELEASE_MS);
    expect(revoked).toHaveBeenCalledWith('blob:sheet');
    expect(saveAs).not.toHaveBeenCalled();
    clicked.mockRestore();
  });

  it('never follows an address that is not http(s)', () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    renderWithTheme(
      <DownloadLink url="javascript:alert(1)" fileName="x.pdf">
        Get
      </DownloadLink>,
    );
    // Found by its text, because an anchor without `href` has no link role.
    const link = screen.getByText('Get');
    expect(link).not.toHaveAttribute('href');
    fireEvent.click(link);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('DownloadLink in the phone app', () => {
  let shell: FakeShell;
  const requests: Array<{
    url: string;
    headers: Record<string, string>;
    answer: (status: number) => void;
    fail: () => void;
  }> = [];

  // A request that answers only when told to. `send` puts it in `requests`, and the test then
  // calls `answer` or `fail`. A failed one keeps status 0, as a real request does when no answer
  // comes, which is where "ErrorCode: 0" in the alert comes from.
  class FakeRequest {
    status = 0;
    response: ArrayBuffer | null = null;
    responseType = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private url = '';
    private headers: Record<string, string> = {};
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getResponseHeader() {
      return 'application/pdf';
    }
    send() {
      requests.push({
        url: this.url,
        headers: this.headers,
        answer: (status) => {
          // Status and body are set before `onload` runs, since the handler reads them from the
          // request.
          this.status = status;
          this.response = new Uint8Array([37, 80, 68, 70]).buffer;
          this.onload?.();
        },
        fail: () => this.onerror?.(),
      });
    }
  }

  beforeEach(() => {
    // Emptied in place, because `FakeRequest` pushes to this same array.
    requests.length = 0;
    shell = installFakeShell({ platform: 'ios' });
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
  });
  afterEach(() => shell.uninstall());

  it('stores the file under a cleaned name with the token, then opens it', async () => {
    renderWithTheme(
      <DownloadLink url={SHEET} fileName="Scoresheet - Mar 5 - Home vs Away.pdf">
        Get
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(requests[0]).toMatchObject({ url: SHEET, headers: { 'access-token': TOKEN } });
    // Each click in the phone app starts a download of its own.
    fireEvent.click(screen.getByRole('link'));
    expect(requests).toHaveLength(2);
    // Only the first of the two requests is answered, so exactly one file is opened; the other
    // stays pending.
    await act(async () => requests[0].answer(200));
    await waitFor(() => expect(shell.callsTo('FileOpener', 'open')).toHaveLength(1));
    const [write] = shell.callsTo('FileSystem', 'writeDataUrl');
    expect(write.args[0]).toMatchObject({
      fileName: 'ScoresheetMar5HomevsAway.pdf',
      recursive: true,
    });
    // This link is given no `fileType`, yet both the stored data and the opener get
    // `application/pdf`, the type the fake answer reports in its header.
    expect((write.args[0] as { dataUrl: string }).dataUrl).toMatch(
      /^data:application\/pdf;base64,/,
    );
    // The opener must be given the cleaned name that was written, not the name passed to the link.
    expect(shell.callsTo('FileOpener', 'open')[0].args).toEqual([
      'file:///documents/ScoresheetMar5HomevsAway.pdf',
      'application/pdf',
    ]);
  });

  it('stores nothing for an answer other than 200', async () => {
    renderWithTheme(
      <DownloadLink url={SHEET} fileName="a.pdf">
        Get
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    // The fake fills in a body for a 404 as well, so the status alone has to stop the file from
    // being stored.
    await act(async () => requests[0].answer(404));
    await waitFor(() => expect(screen.getByRole('link')).toHaveTextContent('Get'));
    expect(shell.callsTo('FileSystem')).toEqual([]);
  });

  it('alerts and raises the failure when no answer comes', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    // The failure is thrown again from a timer. On the fake clock it surfaces inside
    // `runAllTimers`, where it can be expected, and not as an uncaught error outside the test.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    renderWithTheme(
      <DownloadLink url={SHEET} fileName="a.pdf">
        Get
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    await act(async () => requests[0].fail());
    expect(alert).toHaveBeenCalledWith('Download Failed: ErrorCode: 0 {"type":"error","status":0}');
    expect(screen.getByRole('link')).toHaveTextContent('Get');
    expect(() => vi.runAllTimers()).toThrow('Download Failed: ErrorCode: 0');
    expect(shell.callsTo('FileSystem')).toEqual([]);
    alert.mockRestore();
  });

  it('logs a file that cannot be written and does not open it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced after the shell is installed and before the click. The answer is a 200, so the
    // download gets as far as writing and fails there.
    shell.shell.plugins.FileSystem!.writeDataUrl = () => Promise.reject(new Error('disk full'));
    renderWithTheme(
      <DownloadLink url={SHEET} fileName="a.pdf">
        Get
      </DownloadLink>,
    );
    fireEvent.click(screen.getByRole('link'));
    await act(async () => requests[0].answer(200));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Unable to write file', expect.any(Error)),
    );
    expect(shell.callsTo('FileOpener', 'open')).toEqual([]);
    warn.mockRestore();
  });
});

describe('phone file names', () => {
  // Spaces, dashes and brackets are dropped, while digits and underscores stay. An accented letter
  // is removed, not replaced by its plain form, so "élite" becomes "lite". A name with nothing
  // left becomes `tempFile.pdf`.
  it.each([
    ['Scoresheet - Mar 5 - Home vs Away.pdf', 'ScoresheetMar5HomevsAway.pdf'],
    ['2023_42_local.pdf', '2023_42_local.pdf'],
    ['Chalk & Awe (élite).pdf', 'ChalkAwelite.pdf'],
    ['---', 'tempFile.pdf'],
  ])('stores %j as %j', (given, stored) => {
    expect(nativeFileName(given)).toBe(stored);
  });
});

describe('BylawsLink', () => {
  // Split at "/", the first address has `2023_42_local_8f3a.pdf` as its fifth piece; its first
  // three "_" parts are joined and ".pdf" is added. For `/a/b/c/rules` the fifth piece is just
  // "b", with too few parts, so the last piece is used and becomes `rules.pdf`.
  it.each([
    ['https://assets.example/bylaws/2023_42_local_8f3a.pdf', '2023_42_local.pdf'],
    ['https://assets.example/bylaws/2023_42_local.pdf', '2023_42_local.pdf'],
    ['https://assets.example/bylaws/rules.pdf', 'rules.pdf'],
    ['https://assets.example/a/b/c/rules', 'rules.pdf'],
    // The stand-in serves bylaws from one folder, like the association's file host.
    ['http://127.0.0.1:3002/bylaws/2025_312_lakeshore_local-bylaws.pdf', '2025_312_lakeshore.pdf'],
  ])('names %s %s', (url, name) => {
    expect(bylawsFileName(url)).toBe(name);
  });

  it('keeps its content while the download runs', async () => {
    // The answer is never released, so the checks below see the link in the middle of its
    // download.
    heldFetch();
    renderWithTheme(
      <BylawsLink
        byLaws={{ url: `${API_ORIGIN}/bylaws/2023_42_local_1.pdf` }}
        name="Local Bylaws"
      />,
    );
    fireEvent.click(screen.getByRole('link'));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('link')).toHaveTextContent('Local Bylaws');
  });

  // Both cases take the early return, before a file name is worked out or a link is drawn.
  it.each([[null], [{ url: '' }]])('says there are none without an address (%j)', (byLaws) => {
    renderWithTheme(<BylawsLink byLaws={byLaws} name="Local Bylaws" />);
    expect(screen.getByText('No local Bylaws on file')).toHaveClass('text-muted');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
