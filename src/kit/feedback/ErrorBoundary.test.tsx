import { render, screen } from '@testing-library/react';
import { ErrorBoundary } from './ErrorBoundary';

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
    window.removeEventListener('error', quiet);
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
    expect(box.querySelector('.info')?.textContent).toMatch(/Broken/);
    rerender(
      <ErrorBoundary>
        <Broken fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('standings')).toBeNull();
    expect(container.querySelector('.error-boundary')).not.toBeNull();
  });
});
