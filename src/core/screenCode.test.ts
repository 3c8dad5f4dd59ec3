/*
 * Checks how failed screen loads are wrapped, how the main script is read from a page, and when a
 * new release leads to a reload. For the reload, `running` puts the current script into the test
 * document and `serving` decides what `fetch` answers. The `reload` spy leaves the document as it
 * was, so a second call still sees the old script and only session storage can stop it.
 */
import { loadScreenCode, mainScriptOf, reloadForNewRelease } from './screenCode';

const indexWith = (src: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${src}"></script></head><body><div id="app"></div></body></html>`;

function running(src: string) {
  document.head.innerHTML = `<script type="module" crossorigin src="${src}"></script>`;
}

/**
 * Takes a function, not a finished `Response`, because a response body can be read only once and
 * some tests ask twice.
 */
function serving(answer: () => Promise<Response>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
}

describe('loadScreenCode', () => {
  it('turns a failed fetch into a ScreenLoadError and passes a module through', async () => {
    const cause = new TypeError('Failed to fetch dynamically imported module: /assets/Rules.js');
    const failed = loadScreenCode(() => Promise.reject(cause));
    await expect(failed()).rejects.toMatchObject({ name: 'ScreenLoadError', reason: cause });
    const module = { default: () => null };
    await expect(loadScreenCode(() => Promise.resolve(module))()).resolves.toBe(module);
  });
});

describe('mainScriptOf', () => {
  it.each([
    [indexWith('/assets/main-abc.js'), '/assets/main-abc.js'],
    ['<script src="/x.js" type="module"></script>', '/x.js'],
    ['<p>no script</p>', undefined],
  ])('reads the main script of %s', (html, expected) => {
    // The second row has `src` before `type`: the page is parsed, so the order of attributes does
    // not matter.
    expect(mainScriptOf(html)).toBe(expected);
  });
});

describe('reloadForNewRelease', () => {
  beforeEach(() => {
    // A release remembered by one test would otherwise make the next one refuse to reload for the
    // same name.
    sessionStorage.clear();
    running('/assets/main-old.js');
  });
  afterEach(() => vi.restoreAllMocks());

  it('reloads once for a new release, never twice for the same one', async () => {
    const fetched = serving(async () => new Response(indexWith('/assets/main-new.js')));
    const reload = vi.fn();
    expect(await reloadForNewRelease(reload)).toBe(true);
    // After the reload the page still runs the old code (a cache in between, for instance).
    expect(await reloadForNewRelease(reload)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls[0][1]).toMatchObject({ cache: 'no-store' });
  });

  it('reloads again for a later release', async () => {
    const reload = vi.fn();
    serving(async () => new Response(indexWith('/assets/main-new.js')));
    await reloadForNewRelease(reload);
    vi.restoreAllMocks();
    serving(async () => new Response(indexWith('/assets/main-newer.js')));
    expect(await reloadForNewRelease(reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The first case ends at `served === running`; the other three give no served script at all,
  // through the `catch`, the `ok` check and the empty query.
  it.each([
    ['the same release', async () => new Response(indexWith('/assets/main-old.js'))],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a failed answer', async () => new Response('down', { status: 503 })],
    ['a page without a script', async () => new Response('<p>maintenance</p>')],
  ])('leaves the page alone with %s', async (_case, answer) => {
    serving(answer);
    const reload = vi.fn();
    expect(await reloadForNewRelease(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload when the attempt cannot be remembered', async () => {
    serving(async () => new Response(indexWith('/assets/main-new.js')));
    // Spied on the prototype, where the storage methods live. Without a stored release nothing
    // would stop the next page load from reloading again.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    const reload = vi.fn();
    expect(await reloadForNewRelease(reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
