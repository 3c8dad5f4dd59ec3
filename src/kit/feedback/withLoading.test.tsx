/*
 * Pins down what a reader sees for a given read state: the failure view, a framed or blank loading
 * sign, nothing at all, or the wrapped screen. The first group renders components that
 * `withLoading` built beforehand, so a case varies the variant and its `data`. The second group
 * feeds read states straight to `DataStateView`, which takes its placeholder as props and has no
 * screen to fall back on.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { renderWithTheme } from '../theme/renderWithTheme';
import { DataStateView } from './DataStateView';
import type { ReadState } from './readState';
import { withLoading } from './withLoading';

/**
 * A section with an accessible name has the role `region`, so a test can find the frame by its
 * label and then search inside it alone.
 */
function Frame({ label, children }: { label: string; children?: ReactNode }) {
  return <section aria-label={label}>{children}</section>;
}

function Screen({ data, heading }: { data?: ReadState & { answer?: string }; heading: string }) {
  return (
    <h1>
      {heading} {data?.answer}
    </h1>
  );
}

describe('withLoading', () => {
  // The variants differ in the wrapper's arguments: `Plain` keeps the default spinner, `Quiet`
  // turns it off, and `Framed` has a placeholder, which is chosen before the spinner setting is
  // looked at.
  const Plain = withLoading()(Screen);
  const Quiet = withLoading(null, undefined, false)(Screen);
  const Framed = withLoading(Frame, { label: 'Teams' })(Screen);

  // Each row sets one of the two signs and denies the other, so losing either half of the check in
  // `isInFlight` makes a row fail.
  it.each<[string, ReadState]>([
    ['network status 1 with the loading flag off', { loading: false, networkStatus: 1 }],
    ['the loading flag', { loading: true, networkStatus: 4 }],
  ])('treats %s as in flight', (_case, data) => {
    const { container } = renderWithTheme(<Plain data={data} heading="Teams" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(container.querySelector('.loading.hero.blank')).not.toBeNull();
  });

  it('shows the placeholder around the loading dots while in flight', () => {
    renderWithTheme(<Framed data={{ networkStatus: 1 }} heading="Teams" />);
    const frame = screen.getByRole('region', { name: 'Teams' });
    expect(
      frame.querySelector('.loading-dots.m-t-40.m-b-30 > .bounce1 + .bounce2 + .bounce3'),
    ).not.toBeNull();
  });

  it('shows nothing while in flight without a placeholder and with the spinner off', () => {
    const { container } = renderWithTheme(<Quiet data={{ networkStatus: 1 }} heading="Teams" />);
    // An empty container also requires that `renderWithTheme` adds no element of its own.
    expect(container.innerHTML).toBe('');
  });

  it('shows the failure over the loading state, inside the placeholder', () => {
    // Both `loading` and `error` are set on purpose: the wrapper must test the error first, or the
    // dots would hide the failure.
    renderWithTheme(
      <Framed
        data={{ loading: true, error: { graphQLErrors: [{ message: 'No such team' }] } }}
        heading="Teams"
      />,
    );
    const frame = screen.getByRole('region', { name: 'Teams' });
    expect(frame).toHaveTextContent('WHOOPS');
    expect(frame).toHaveTextContent('No such team');
  });

  it.each<[string, ReadState | undefined]>([
    ['a finished read', { loading: false, networkStatus: 7, answer: 'ready' } as ReadState],
    ['no read state at all', undefined],
  ])('renders the screen with all its inputs for %s', (_case, data) => {
    renderWithTheme(<Plain data={data} heading="Teams" />);
    // Without data the heading's text is "Teams " with the space from the markup, hence the trim.
    expect(screen.getByRole('heading', { level: 1 }).textContent?.trim()).toBe(
      data ? 'Teams ready' : 'Teams',
    );
  });
});

describe('DataStateView', () => {
  // The last column is a selector that must match; null means that nothing may be drawn.
  it.each<[string, ReadState, string | null]>([
    ['nothing once loaded', { loading: false, networkStatus: 7 }, null],
    ['nothing while loading without showLoader', { loading: true }, null],
    [
      'a blank indicator while loading with showLoader',
      { loading: true, showLoader: true },
      '.loading.blank',
    ],
    [
      'the failure view on error',
      { error: { networkError: { message: 'Failed to fetch' } } },
      '.custom-error-container',
    ],
  ])('shows %s', (_case, data, selector) => {
    const { container } = renderWithTheme(<DataStateView data={data} />);
    if (selector === null) expect(container.innerHTML).toBe('');
    else expect(container.querySelector(selector)).not.toBeNull();
  });

  it('puts the loading dots into the placeholder', () => {
    renderWithTheme(
      <DataStateView
        data={{ networkStatus: 1 }}
        Placeholder={Frame}
        placeholderProps={{ label: 'MVP' }}
      />,
    );
    expect(
      screen.getByRole('region', { name: 'MVP' }).querySelector('.loading-dots'),
    ).not.toBeNull();
  });
});
