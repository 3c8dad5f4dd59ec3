/*
 * Renders ErrorBoundary around components that throw while drawing and checks what the page shows
 * afterwards. Broken fails or draws according to its prop, so a rerender can swap failing content
 * for working content under the same mounted boundary. The reset key then decides whether the new
 * content gets through. The last test throws a ScreenLoadError instead and follows the retry
 * button to the reload prop.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScreenLoadError } from '@/core/screenCode';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws during rendering because that is a fault React hands to a boundary; one thrown in an
 * event handler would not reach it.
 */
function Broken({ fail }: { fail: boolean }): JSX.Element {
  if (fail) throw new TypeError('standings is undefined');
  return <p>standings</p>;
}

describe('ErrorBoundary', () => {
  // React and jsdom report caught faults; the test expects them.
  const quiet = (event: ErrorEvent) => event.preventDefault();
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.addEventListener('error', quiet);
  });
  afterEach(() => {
    // Removal needs the very function that was added, which is why quiet is a shared constant and
    // not written inline.
    window.removeEventListener('error', quiet);
    // Puts back console.error and also the fetch spy that the last test sets.
    vi.restoreAllMocks();
  });

  it('shows its content while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('standings')).toBeInTheDocument();
  });

  it('shows Whoops, the fault and the chain of views, and keeps showing it', () => {
    const { container, rerender } = render(
      <ErrorBoundary>
        <section>
          <Broken fail />
        </section>
      </ErrorBoundary>,
    );
    const box = container.querySelector('.error-boundary') as HTMLElement;
    expect(box.querySelector('header .message-box h1.m-b-10')).toHaveTextContent('Whoops');
    expect(box.querySelector('.message-box p')).toHaveTextContent(
      'TypeError: standings is undefined',
    );
    expect(box.querySelector('.info b')).toHaveTextContent('TypeError: standings is undefined');
    // The view names come from the component stack, which componentDidCatch stores in a second
    // state update after the error itself; render has applied both by the time it returns.
    expect(box.querySelector('.info')?.textContent).toMatch(/Broken/);
    // Neither render passes a reset key, so undefined is compared with undefined and the fault
    // stays although the new content would draw.
    rerender(
      <ErrorBoundary>
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('standings')).toBeNull();
    expect(container.querySelector('.error-boundary')).not.toBeNull();
  });

  it('clears a fault shown when its reset key changes, and shows the next content', () => {
    const { container, rerender } = render(
      <ErrorBoundary resetKey="/stl/divisions/9">
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(container.querySelector('.error-boundary')).not.toBeNull();
    // Working content under an unchanged key is not enough to clear the fault.
    rerender(
      <ErrorBoundary resetKey="/stl/divisions/9">
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(container.querySelector('.error-boundary')).not.toBeNull();
    // Now the key differs and the fault was already in the state before this update, so
    // componentDidUpdate clears it and the children are drawn.
    rerender(
      <ErrorBoundary resetKey="/dashboard">
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('standings')).toBeInTheDocument();
    expect(container.querySelector('.error-boundary')).toBeNull();
  });

  it('keeps a fault that the content raises for the new key itself', () => {
    const { container, rerender } = render(
      <ErrorBoundary resetKey="/a">
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    // The fault arises in the same update that changes the key from /a to /b. The state before
    // that update held no error, so componentDidUpdate leaves the new fault standing.
    rerender(
      <ErrorBoundary resetKey="/b">
        <Broken fail />
      </ErrorBoundary>,
    );
    expect(container.querySelector('.error-boundary')).not.toBeNull();
    expect(container.querySelector('.message-box p')).toHaveTextContent(
      'TypeError: standings is undefined',
    );
  });

  it('offers to load a screen whose code could not be fetched again', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const reload = vi.fn();
    function Unfetched(): JSX.Element {
      throw new ScreenLoadError(new TypeError('Failed to fetch dynamically imported module'));
    }
    render(
      <ErrorBoundary reload={reload}>
        <Unfetched />
      </ErrorBoundary>,
    );
    expect(
      screen.getByText('This page could not be loaded. Check your connection and try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Whoops')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The boundary also hands this reload to reloadForNewRelease when it catches the fault, so a
    // count of one means that the click alone reached it.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
