// A screen's code that could not be fetched. Browsers remember a failed module fetch for the life
// of the page, so the only retry is a reload; after a new release the old chunks are gone for
// good, and one reload picks up the new release.

/** Thrown in place of a loader's own failure, so the error view can offer a retry. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
  }
}

export function isScreenLoadError(error: unknown): error is ScreenLoadError {
  return error instanceof ScreenLoadError;
}

/** The loader, its failures turned into `ScreenLoadError`. */
export function loadScreenCode<T>(loader: () => Promise<T>): () => Promise<T> {
  return () =>
    loader().catch((reason: unknown) => {
      throw reason instanceof ScreenLoadError ? reason : new ScreenLoadError(reason);
    });
}

/** The release the page was reloaded for; one reload per release, never a loop. */
export const RELOADED_FOR_RELEASE_KEY = 'reloadedForRelease';

const MAIN_SCRIPT = 'script[type="module"][src]';

function mainScriptIn(page: Document): string | undefined {
  return page.querySelector(MAIN_SCRIPT)?.getAttribute('src') ?? undefined;
}

/** The main script of an index page; each release has its own hashed name. */
export function mainScriptOf(html: string): string | undefined {
  // Parsed, never run: a parsed document runs no scripts.
  return mainScriptIn(new DOMParser().parseFromString(html, 'text/html'));
}

async function servedMainScript(): Promise<string | undefined> {
  try {
    const answer = await fetch('/', { cache: 'no-store', credentials: 'same-origin' });
    if (!answer.ok) return undefined;
    return mainScriptOf(await answer.text());
  } catch {
    return undefined;
  }
}

function rememberedRelease(): string | null {
  try {
    return window.sessionStorage.getItem(RELOADED_FOR_RELEASE_KEY);
  } catch {
    return null;
  }
}

function rememberRelease(release: string): boolean {
  try {
    window.sessionStorage.setItem(RELOADED_FOR_RELEASE_KEY, release);
    return window.sessionStorage.getItem(RELOADED_FOR_RELEASE_KEY) === release;
  } catch {
    return false;
  }
}

/**
 * Reloads the page when the server now serves another release than the one running, once per
 * release. Gives false (and leaves the page alone) when the release is the same, the server
 * cannot be asked, or the attempt cannot be remembered.
 */
export async function reloadForNewRelease(
  reload: () => void = () => window.location.reload(),
): Promise<boolean> {
  const running = mainScriptIn(document);
  const served = await servedMainScript();
  if (!running || !served || served === running) return false;
  if (rememberedRelease() === served) return false;
  if (!rememberRelease(served)) return false;
  reload();
  return true;
}
