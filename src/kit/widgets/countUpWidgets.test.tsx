/*
 * Drives the three counting widgets on a faked frame clock, so a test decides when a display frame
 * passes and can count how many a climb takes. A climbing test renders a widget, hands runFrames a
 * function that reads the shown text, and compares the texts seen or the state at the end. The
 * fake clock must be in place before the render, because a widget's frame requests have to land on
 * it. The last tests check the star positions and the badge's accessible name without stepping a
 * frame.
 */
import { act, render, screen } from '@testing-library/react';
import { CountUpNumber } from './CountUpNumber';
import { PercentRing } from './PercentRing';
import { SkillLevelBadge } from './SkillLevelBadge';
import { starCorners, skillStarMap } from './skillStars';

// Each frame is one display-frame callback of the faked clock; the step is target / 55.42.
beforeEach(() => {
  // Of the timer functions only the frame requests are faked, so vi.getTimerCount() counts pending
  // display frames and nothing else; setTimeout stays real.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
});
afterEach(() => {
  // Spies come off first: they wrap the faked frame functions, and restoring them after the real
  // clock is back would put a faked function in its place.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Runs display frames until none is pending; gives every text `read` showed on the way. */
function runFrames(read: () => string, limit = 200): { seen: string[]; frames: number } {
  // The first reading is taken before any frame runs, so the list begins with the first paint.
  const seen = [read()];
  let frames = 0;
  // The limit ends the loop if a widget keeps asking for frames; a climb from 0 needs only 57.
  while (vi.getTimerCount() > 0 && frames < limit) {
    // act flushes the state update made in the frame, so the next read sees the new text.
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    frames += 1;
    // Only changes are recorded: a value held over several frames appears once, which lets tests
    // compare whole sequences without knowing the frame of each change.
    if (seen[seen.length - 1] !== read()) seen.push(read());
  }
  return { seen, frames };
}

describe('CountUpNumber', () => {
  const shown = (container: HTMLElement) => container.textContent ?? '';

  // The climb ends slightly past its target, and the cap brings it back. For '3.40' with 100 it
  // stops near 3.436, which truncates to 343, is capped at 340 and divided to give 3.4. For 2.5
  // with 1 it stops near 2.53 and truncates to 2.
  it.each([
    { num: 7, nth: 1, end: '7' },
    { num: '3.45', nth: 100, end: '3.45' },
    { num: '3.40', nth: 100, end: '3.4' },
    // The precision factor truncates: whole numbers by default, two decimals with 100.
    { num: 2.5, nth: 1, end: '2' },
    { num: '3.45', nth: 1, end: '3' },
    { num: 0, nth: 1, end: '0' },
    { num: undefined, nth: 1, end: '0' },
    { num: null, nth: 100, end: '0' },
    { num: 'abc', nth: 1, end: '0' },
  ])('counts up to $num (nth $nth) and ends exactly on $end', ({ num, nth, end }) => {
    const { container } = render(<CountUpNumber num={num} nth={nth} />);
    expect(shown(container)).toBe('0');
    const { seen } = runFrames(() => shown(container));
    expect(seen[seen.length - 1]).toBe(end);
    // Nothing may stay pending, which also shows that the loop ended by itself and not at its
    // limit.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows every whole number from 0 to 7 in turn and never passes the target', () => {
    const { container } = render(<CountUpNumber num={7} />);
    const { seen } = runFrames(() => shown(container));
    // The step is 7 / 55.42, about 0.13, so no whole number can be skipped, and the cap keeps the
    // final overshoot from showing.
    expect(seen).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it('climbs from 0 in 56 steps, then asks for no further frame', () => {
    // The spy has to be set before the render, or the request that starts the climb would be
    // missed.
    const raf = vi.spyOn(window, 'requestAnimationFrame');
    const { container } = render(<CountUpNumber num={1000} />);
    const { frames } = runFrames(() => shown(container));
    // 56 frames that step, and one more that finds the target reached.
    expect(frames).toBe(57);
    // One request starts the climb and each of the 56 stepping frames asks for the next; the last
    // frame asks for none.
    expect(raf).toHaveBeenCalledTimes(57);
    expect(shown(container)).toBe('1000');
  });

  it('writes the number as a span of vector text with tspan', () => {
    const { container } = render(
      <svg>
        <text>
          <CountUpNumber num={3} tspan />
        </text>
      </svg>,
    );
    runFrames(() => shown(container));
    expect(container.querySelector('text > tspan')).toHaveTextContent('3');
  });

  it('asks for no frame after it is removed during its climb', () => {
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<CountUpNumber num={50} />);
    // Two steps of about 0.9 leave the count far below 50, so a frame is still pending when the
    // widget is removed.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    unmount();
    expect(cancel).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('neither restarts nor extends the climb when the target changes', () => {
    const { container, rerender } = render(<CountUpNumber num={10} />);
    act(() => {
      // Twenty steps of 10 / 55.42 bring the count to about 3.6, so the new target arrives in
      // mid-climb.
      for (let i = 0; i < 20; i += 1) vi.advanceTimersToNextFrame();
    });
    rerender(<CountUpNumber num={1000} />);
    const { frames } = runFrames(() => shown(container));
    // The total stays at 57 frames, so both the step and the end still come from the first target,
    // 10. With a new cap of 1000, the 10 shown below is the truncated 10.1 that the climb reached.
    expect(frames).toBe(57 - 20);
    // The climb stopped just above 10; the shown number follows the value it reached.
    expect(shown(container)).toBe('10');
  });
});

describe('PercentRing', () => {
  const text = (container: HTMLElement) =>
    container.querySelector('[data-part="value"]')?.textContent ?? '';
  const arc = (container: HTMLElement) =>
    container.querySelector('[data-part="arc"]')?.getAttribute('stroke-dasharray');

  // The text is capped at the target but the arc is not. For 100 the count stops near 101.05, so
  // the arc is trunc(360 × 101.05 / 100) = 363 while the centre reads 100%. For 50 it stops near
  // 50.52, which gives 181 and not 180.
  it.each([
    { percentage: 50, decibels: 100, end: '50%', dash: '181 40000' },
    { percentage: 100, decibels: 1, end: '100%', dash: '363 40000' },
    { percentage: 100 / 3, decibels: 100, end: '33.33%', dash: '121 40000' },
    { percentage: 0, decibels: 1, end: '0%', dash: '0 40000' },
    { percentage: 0 / 0, decibels: 100, end: '0%', dash: '0 40000' },
    { percentage: undefined, decibels: 1, end: '0%', dash: '0 40000' },
  ])(
    'fills to $percentage and ends showing $end with the arc $dash',
    ({ percentage, decibels, end, dash }) => {
      const { container } = render(<PercentRing percentage={percentage} decibels={decibels} />);
      expect(text(container)).toBe('0%');
      expect(arc(container)).toBe('0 40000');
      runFrames(() => text(container));
      expect(text(container)).toBe(end);
      expect(arc(container)).toBe(dash);
    },
  );

  it('does not animate a percentage that is not a number', () => {
    const { container } = render(<PercentRing percentage={Number.NaN} />);
    // Text and arc are read as one string, so a change in either would add a second entry.
    const { seen } = runFrames(() => `${text(container)} ${arc(container)}`);
    expect(seen).toEqual(['0% 0 40000']);
  });

  it('is 75 px wide and floats left unless the caller says otherwise; passes style and class', () => {
    const { container } = render(
      <PercentRing
        percentage={10}
        style={{ float: 'none', width: 60 }}
        className="ring"
        text="n/a"
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveClass('ring');
    // The inline style wins over the 75 px width and the left float that the container's class
    // sets.
    expect(box).toHaveStyle({ float: 'none', width: '60px' });
    expect(text(container)).toBe('n/a');
  });
});

describe('SkillLevelBadge', () => {
  const level = (container: HTMLElement) =>
    container.querySelector('[data-part="level"]')?.textContent ?? '';
  const stars = (container: HTMLElement, row: 'above' | 'below') =>
    Array.from(container.querySelectorAll(`[data-star="${row}"]`)).map((s) =>
      s.getAttribute('transform'),
    );

  it('counts 1 to 9 while the stars grow to four above and five below', () => {
    const { container } = render(<SkillLevelBadge num={9} fillColor="#1199ff" />);
    expect(level(container)).toBe('1');
    expect(stars(container, 'below')).toHaveLength(1);
    const { seen, frames } = runFrames(
      () =>
        `${level(container)}:${stars(container, 'above').length}/${stars(container, 'below').length}`,
    );
    // Each entry pairs a level with its star counts above and below, so stars lagging behind the
    // number would add an extra entry. At level 5 the row below drops from four to three as the
    // first two appear above.
    expect(seen).toEqual([
      '1:0/1',
      '2:0/2',
      '3:0/3',
      '4:0/4',
      '5:2/3',
      '6:3/3',
      '7:3/4',
      '8:4/4',
      '9:4/5',
    ]);
    // 50 stepping frames from 1, and one that finds the target reached.
    expect(frames).toBe(51);
    // An odd row starts in the middle at 570 and then moves by 110, 220, 330 and 440 to
    // alternating sides. The outer pairs rise by 12 and 48 from 950, giving 938 and 902.
    expect(stars(container, 'below')).toEqual([
      'translate(570 950)',
      'translate(460 938)',
      'translate(680 938)',
      'translate(350 902)',
      'translate(790 902)',
    ]);
  });

  // The badge starts from 1, so it needs fewer frames than a count from 0. For 5 the step is about
  // 0.09, and the distance of 4 takes 45 steps plus the closing frame, 46 in all.
  it.each([
    { num: 5, frames: 46 },
    { num: 9, frames: 51 },
  ])('climbs to level $num in the frames the step gives', ({ num, frames }) => {
    const { container } = render(<SkillLevelBadge num={num} />);
    expect(runFrames(() => level(container)).frames).toBe(frames);
    expect(level(container)).toBe(String(num));
  });

  // A target of 0 shows 0 although the count starts at 1. A missing level also reads 1, but only
  // as a fallback for NaN, so unlike a real level 1 it gets no star.
  it.each([
    { num: 0, text: '0', above: 0, below: 0 },
    { num: 1, text: '1', above: 0, below: 1 },
    { num: undefined, text: '1', above: 0, below: 0 },
  ])('shows $text for $num at once, with $above/$below stars', ({ num, text, above, below }) => {
    const { container } = render(<SkillLevelBadge num={num} />);
    const { seen } = runFrames(() => level(container));
    expect(seen).toEqual([text]);
    expect(stars(container, 'above')).toHaveLength(above);
    expect(stars(container, 'below')).toHaveLength(below);
  });

  it('with noClimb shows the target and its stars from the first paint', () => {
    const { container } = render(<SkillLevelBadge num={6} noClimb />);
    expect(level(container)).toBe('6');
    expect(stars(container, 'above')).toEqual([
      'translate(570 130)',
      'translate(460 142)',
      'translate(680 142)',
    ]);
    expect(stars(container, 'below')).toHaveLength(3);
    // With noClimb the count starts at its target, so running any frames must not change the
    // number.
    expect(runFrames(() => level(container)).seen).toEqual(['6']);
  });

  it('draws both laurel branches of 19 leaves in the fill colour and the stars in black', () => {
    // Level 3 is chosen so that stars exist; the check on their missing fill needs an element to
    // look at.
    const { container } = render(<SkillLevelBadge num={3} noClimb fillColor="#FFFFFF" />);
    const laurel = container.querySelector('[data-part="laurel"]');
    expect(laurel).toHaveAttribute('fill', '#FFFFFF');
    // The right branch repeats the 19 leaves of the left one under a mirroring transform, hence 38
    // paths.
    expect(laurel?.querySelectorAll('path')).toHaveLength(38);
    expect(container.querySelector('[data-part="level"]')).toHaveAttribute('fill', '#FFFFFF');
    // The stars lie outside the filled group and set no fill, so they take SVG's default, black.
    expect(container.querySelector('[data-star]')).not.toHaveAttribute('fill');
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '0 100 1200 1000');
  });
});

describe('star corners of the skill-star map', () => {
  // Corners are listed in drawing order, from the middle outwards. An even row starts at 625 and
  // steps left to 515, so its inner pair already sits one bend from the base: 938 below, 142
  // above.
  const table: Record<number, { above: string; below: string }> = {
    1: { above: '', below: '570,950' },
    2: { above: '', below: '625,938 515,938' },
    3: { above: '', below: '570,950 460,938 680,938' },
    4: { above: '', below: '625,938 515,938 735,902 405,902' },
    5: { above: '625,142 515,142', below: '570,950 460,938 680,938' },
    6: { above: '570,130 460,142 680,142', below: '570,950 460,938 680,938' },
    7: { above: '570,130 460,142 680,142', below: '625,938 515,938 735,902 405,902' },
    8: { above: '625,142 515,142 735,178 405,178', below: '625,938 515,938 735,902 405,902' },
    9: {
      above: '625,142 515,142 735,178 405,178',
      below: '570,950 460,938 680,938 350,902 790,902',
    },
  };
  const join = (corners: Array<[number, number]>) => corners.map(([x, y]) => `${x},${y}`).join(' ');

  it.each(Object.keys(table).map(Number))('level %i', (lvl) => {
    // Levels count from 1 and map entries from 0.
    const [above, below] = skillStarMap[lvl - 1];
    expect(join(starCorners(above, 'above'))).toBe(table[lvl].above);
    expect(join(starCorners(below, 'below'))).toBe(table[lvl].below);
  });
});

it('reads the screen reader label of the badge', () => {
  render(<SkillLevelBadge num={4} noClimb />);
  expect(screen.getByRole('img', { name: 'Skill level 4' })).toBeInTheDocument();
});
