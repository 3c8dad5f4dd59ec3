/*
 * Drives Modal through a page element with the id "modal", which is attached before and removed
 * after each case, because the dialog is portalled there and not into the render container. The
 * cases cover the delayed fade-in, the two kinds of header, closing on a path change, and focus
 * with the Escape key. Only the first case uses fake timers; the rest run on real ones.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../theme/renderWithTheme';
import { Modal, MODAL_SHOW_DELAY_MS } from './Modal';

describe('Modal', () => {
  let host: HTMLDivElement;
  beforeEach(() => {
    host = document.createElement('div');
    // Modal finds its host by this id and falls back to document.body, where the queries on host
    // would miss it.
    host.id = 'modal';
    document.body.appendChild(host);
  });
  afterEach(() => {
    host.remove();
    // Restored here so that a failing case can't leave fake timers on for the next one.
    vi.useRealTimers();
  });

  // A function, because the backdrop exists only once a Modal has been rendered.
  const backdrop = () => host.querySelector('[data-shown]') as HTMLElement;

  it('draws into the page element "modal" and is shown 100 ms after opening', () => {
    // Must come before the render, since Modal starts its timer in a layout effect on mount.
    vi.useFakeTimers();
    const { container, unmount } = renderWithTheme(
      <Modal close={() => undefined} title="Help">
        <p>How to pay</p>
      </Modal>,
    );
    expect(container.textContent).toBe('');
    expect(host).toHaveTextContent('How to pay');
    expect(backdrop().dataset.shown).toBe('false');
    expect(backdrop()).toHaveStyle({ opacity: '0' });
    // Stops at 99 ms, so the next single millisecond proves the delay is exactly 100. act is
    // needed because the timer sets state.
    act(() => vi.advanceTimersByTime(MODAL_SHOW_DELAY_MS - 1));
    expect(backdrop().dataset.shown).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(backdrop().dataset.shown).toBe('true');
    // Fades in and rises over 150 ms.
    expect(backdrop()).toHaveStyle({ opacity: '1' });
    expect(getComputedStyle(backdrop()).transition).toMatch(
      /opacity 150ms ease-out,\s*padding-top 150ms ease-out/,
    );
    unmount();
    expect(host.childElementCount).toBe(0);
  });

  it('has a primary header with a close link that calls close', async () => {
    const close = vi.fn();
    renderWithTheme(<Modal close={close} title="Help" />);
    expect(screen.getByRole('heading', { name: 'Help' })).toHaveClass('panel-title');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a complete header view in place of its own, without a close link', () => {
    // A React element as title replaces the whole header bar, close link included, so the owner
    // has to offer its own way to close.
    renderWithTheme(<Modal close={() => undefined} title={<header>Custom header</header>} />);
    expect(screen.getByText('Custom header')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('closes when the path changes, not when only the query or fragment does', () => {
    const close = vi.fn();
    const { rerender } = renderWithTheme(<Modal close={close} location={{ pathname: '/cart' }} />);
    rerender(
      <Modal
        close={close}
        location={{ pathname: '/cart', search: '?x=1' } as { pathname: string }}
      />,
    );
    // The location is a new object, but the effect depends on the path text, still '/cart', so it
    // doesn't run again.
    expect(close).not.toHaveBeenCalled();
    rerender(<Modal close={close} location={{ pathname: '/checkout' }} />);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('never closes by itself without a location', async () => {
    const close = vi.fn();
    const { rerender } = renderWithTheme(<Modal close={close} title="A" />);
    rerender(<Modal close={close} title="B" />);
    // Modal gives the backdrop no click handler, so a click beside the dialog leaves it open.
    await userEvent.click(backdrop());
    expect(close).not.toHaveBeenCalled();
  });

  describe('focus', () => {
    // Keeps its button mounted whether or not the dialog is open, so focus has a place to return
    // to.
    function Opener({
      open,
      close = () => undefined,
      ...props
    }: {
      open: boolean;
      close?: () => void;
      onEscape?: () => void;
    }) {
      return (
        <>
          <button type="button">Open</button>
          {open ? (
            <Modal close={close} title="Help" {...props}>
              <a href="/faq">FAQ</a>
            </Modal>
          ) : null}
        </>
      );
    }

    it('is named by its title, takes focus on opening and gives it back on closing', () => {
      const { rerender } = renderWithTheme(<Opener open={false} />);
      const opener = screen.getByRole('button', { name: 'Open' });
      // The button must hold focus before the dialog mounts, or there would be nothing to give
      // back.
      opener.focus();
      rerender(<Opener open />);
      const dialog = screen.getByRole('dialog', { name: 'Help' });
      // Focus lands on the dialog box itself, which its tabIndex of -1 makes focusable from
      // script, and not on the close link.
      expect(dialog).toHaveFocus();
      rerender(<Opener open={false} />);
      expect(opener).toHaveFocus();
    });

    it('closes on no key unless its owner asks for Escape', async () => {
      const close = vi.fn();
      const onEscape = vi.fn();
      const { rerender } = renderWithTheme(<Opener open close={close} />);
      await userEvent.keyboard('{Escape}');
      expect(close).not.toHaveBeenCalled();
      // The handler is added while the dialog stays mounted, so this also shows that a later
      // onEscape is picked up.
      rerender(<Opener open close={close} onEscape={onEscape} />);
      await userEvent.keyboard('{Escape}');
      expect(onEscape).toHaveBeenCalledTimes(1);
    });

    it('takes its name from the owner when the header is a complete view', () => {
      renderWithTheme(
        <Modal close={() => undefined} title={<header>Bar</header>} label="Search" />,
      );
      expect(screen.getByRole('dialog', { name: 'Search' })).toBeInTheDocument();
    });
  });
});
