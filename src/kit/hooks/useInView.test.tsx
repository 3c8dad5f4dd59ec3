/*
 * Drives `useInView` by hand through a fake observer, because the hook's flag changes when the
 * browser reports visibility. A test renders `Marker`, which hands the hook its element; the hook
 * creates an observer that records itself, and `send` then plays the browser's part. The list of
 * observers is shared, so it is emptied before each test.
 */
import { act, render } from '@testing-library/react';
import { useInView } from './useInView';

type Report = (entries: Array<Partial<IntersectionObserverEntry>>) => void;

// A stand-in for the browser's visibility observer that lets the test send its reports.
class FakeObserver {
  /**
   * Observers in order of creation, which gives the tests access to instances that the hook keeps
   * to itself.
   */
  static all: FakeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(
    public report: Report,
    public options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * The hook builds a new observer when its element or options change, so the newest one is the one
 * in use.
 */
const last = () => FakeObserver.all[FakeObserver.all.length - 1];
/**
 * `act` lets React apply the state updates set off by the report before the next expectation reads
 * them.
 */
const send = (isIntersecting: boolean, intersectionRatio: number) =>
  act(() => last().report([{ isIntersecting, intersectionRatio }]));

function Marker({
  onEnter,
  show = true,
  spy,
}: {
  onEnter?: () => void;
  show?: boolean;
  spy: (v: boolean) => void;
}) {
  const [attach, inView] = useInView(onEnter);
  // Runs on each render, so the last value collected is the current flag.
  spy(inView);
  return show ? <div ref={attach}>end</div> : null;
}

describe('useInView', () => {
  beforeEach(() => {
    FakeObserver.all = [];
    // Must come before rendering, since the hook looks the global up when its effect runs.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches the element against the window with no margin and a threshold of 1', () => {
    const { getByText } = render(<Marker spy={() => {}} />);
    expect(last().observed).toEqual([getByText('end')]);
    expect(last().options).toEqual({ root: null, rootMargin: '0px', threshold: 1 });
  });

  // The ratio 0.5 is below the limit of 1 - 0.001, so it counts as out of view and rearms
  // `onEnter`. Of the four reports, the first and the last are entries, hence two calls.
  it('is in view only while all of the element shows, and runs onEnter on each coming into view', () => {
    const seen: boolean[] = [];
    const onEnter = vi.fn();
    render(<Marker onEnter={onEnter} spy={(v) => seen.push(v)} />);
    expect(seen[seen.length - 1]).toBe(false);
    send(true, 1);
    expect(seen[seen.length - 1]).toBe(true);
    // Partly hidden: still reported as intersecting, but not wholly visible.
    send(true, 0.5);
    expect(seen[seen.length - 1]).toBe(false);
    send(false, 0);
    expect(seen[seen.length - 1]).toBe(false);
    send(true, 1);
    expect(seen[seen.length - 1]).toBe(true);
    expect(onEnter).toHaveBeenCalledTimes(2);
  });

  it('resets the flag and stops watching when the element is taken off', () => {
    const seen: boolean[] = [];
    const { rerender } = render(<Marker spy={(v) => seen.push(v)} />);
    send(true, 1);
    // Kept from before the element goes, to check that this very observer is shut down. Removing
    // the element makes React call `attach` with null, which clears the flag.
    const observer = last();
    rerender(<Marker show={false} spy={(v) => seen.push(v)} />);
    expect(observer.disconnected).toBe(true);
    expect(seen[seen.length - 1]).toBe(false);
  });

  it('never turns true where the browser has no visibility observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const seen: boolean[] = [];
    render(<Marker spy={(v) => seen.push(v)} />);
    // Checks the whole history, so even a brief true during rendering would fail.
    expect(seen.every((v) => v === false)).toBe(true);
  });

  it('gives back the last report and honours a margin of its own', () => {
    let result: ReturnType<typeof useInView> | undefined;
    function Probe() {
      result = useInView(undefined, { rootMargin: '100px' });
      return <div ref={result[0]} />;
    }
    render(<Probe />);
    expect(last().options.rootMargin).toBe('100px');
    send(true, 1);
    expect(result?.[2]).toMatchObject({ isIntersecting: true, intersectionRatio: 1 });
  });
});
