/*
 * Checks the pull in two layers: the arithmetic as pure functions, then the mounted indicator
 * driven by fired touch events. `renderPull` gives the component tests a measured height of 100 px
 * and a stubbed `resetStore`, so a refresh shows as a call count. Its stubs must be in place
 * before the render, because the indicator measures itself in an effect.
 */
import { act, fireEvent } from '@testing-library/react';
import { useRef } from 'react';
import { createTestClient, renderInApp } from '@/test/renderWithClient';
import { indicatorHeight, pullDistance, REFRESH_RESET_MS, releaseOutcome } from './pullGesture';
import { PullToRefreshIndicator } from './PullToRefreshIndicator';

describe('the pull', () => {
  // The finger starts at 500: 300 px down gives 300 × 0.3 = 90, 400 px would give 120 but is
  // capped at the height, and an upward move stops at 0.
  it.each([
    [300, 100, 90],
    [400, 100, 100],
    [-50, 100, 0],
  ])('a finger %s px down with an indicator of %s px pulls %s px', (travel, height, pulled) => {
    expect(pullDistance(500, 500 + travel, height)).toBe(pulled);
  });

  // The marks are strict: at height 100 only more than 98 refreshes, and only more than 1 springs
  // back.
  it.each([
    [99, 'refresh'],
    [98, 'springBack'],
    [2, 'springBack'],
    [1, 'stay'],
  ])('released at %s px of 100 does %s', (distance, outcome) => {
    expect(releaseOutcome(distance, 100)).toBe(outcome);
  });

  // Half a pull stretches by 10 × 0.5 × 5 = 25 px; while refreshing the factor 5 drops to 1, so a
  // full pull adds 10.
  it.each([
    [50, false, 125],
    [100, false, 150],
    [100, true, 110],
  ])('at %s px (refreshing: %s) the indicator is %s px high', (distance, loading, drawn) => {
    expect(indicatorHeight(distance, 100, loading)).toBe(drawn);
  });
});

function Frame() {
  const wrapper = useRef<HTMLDivElement>(null);
  return (
    <div id="wrapper" ref={wrapper}>
      <PullToRefreshIndicator container={wrapper} />
    </div>
  );
}

const INDICATOR_HEIGHT = 100;

function renderPull() {
  // A DOM without layout reports 0 here, which would cap the pull at 0.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(INDICATOR_HEIGHT);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const { client } = createTestClient();
  const reset = vi.spyOn(client, 'resetStore').mockResolvedValue([]);
  renderInApp(<Frame />, { client });
  const wrapper = document.getElementById('wrapper') as HTMLElement;
  const indicator = () => document.querySelector('.ptr') as HTMLElement;
  const touch = (y: number) => ({ touches: [{ clientY: y }] });
  const pull = (to: number) => {
    fireEvent.touchStart(wrapper, touch(0));
    fireEvent.touchMove(wrapper, touch(to));
  };
  return { reset, wrapper, indicator, touch, pull };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The scroll test redefines `scrollY` with defineProperty, which restoring mocks does not undo.
  Object.defineProperty(window, 'scrollY', { configurable: true, value: 0 });
});

describe('PullToRefresh', () => {
  it('refreshes on a release beyond the mark, shows the pool balls for two seconds, then rests', () => {
    vi.useFakeTimers();
    const { reset, wrapper, indicator, pull } = renderPull();
    pull(330);
    expect(indicator().style.marginTop).toBe('99px');
    expect(indicator()).not.toHaveClass('animate');
    fireEvent.touchEnd(wrapper);
    expect(indicator().querySelectorAll('.poolball i')).toHaveLength(8);
    expect(indicator().querySelector('.poolball')?.textContent).toBe('87654321');
    expect(reset).not.toHaveBeenCalled();
    // The reset waits in a zero-delay timer, so it runs only once the fake clock is advanced.
    act(() => vi.advanceTimersByTime(0));
    expect(reset).toHaveBeenCalledTimes(1);

    // A second pull during the refresh does nothing.
    pull(400);
    fireEvent.touchEnd(wrapper);
    act(() => vi.advanceTimersByTime(0));
    expect(reset).toHaveBeenCalledTimes(1);

    // The clock has stood still since the release, so this is 1,999 ms in: the second pull did not
    // lengthen the refresh.
    act(() => vi.advanceTimersByTime(REFRESH_RESET_MS - 1));
    expect(indicator().querySelector('.poolball')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(indicator().querySelector('.poolball')).toBeNull();
    expect(indicator()).toHaveClass('animate');
    expect(indicator().style.marginTop).toBe('0px');
  });

  it('springs back on a release at the mark', () => {
    const { reset, wrapper, indicator, pull } = renderPull();
    // 326 × 0.3 = 97.8, drawn as 98 px but compared unrounded, so it stays under the mark of 98.
    pull(326);
    expect(indicator().style.marginTop).toBe('98px');
    fireEvent.touchEnd(wrapper);
    expect(indicator().style.marginTop).toBe('0px');
    expect(reset).not.toHaveBeenCalled();
  });

  it('does nothing when the page is scrolled down by even 1 px', () => {
    Object.defineProperty(window, 'scrollY', { configurable: true, value: 1 });
    const { wrapper, indicator, pull } = renderPull();
    pull(400);
    fireEvent.touchEnd(wrapper);
    expect(indicator().style.marginTop).toBe('0px');
  });

  it('never starts with a mouse', () => {
    const { reset, wrapper, indicator } = renderPull();
    // The mouse listeners do run, but these events carry no touch list, so no pull becomes active.
    fireEvent.mouseDown(wrapper, { clientY: 0 });
    fireEvent.mouseMove(wrapper, { clientY: 400 });
    fireEvent.mouseUp(wrapper);
    expect(indicator().style.marginTop).toBe('0px');
    expect(reset).not.toHaveBeenCalled();
  });
});
