/*
 * Drives the gate by hand through a fake document, a bare event target as the window and fake
 * timers. The tests cover both ways loading can complete, a timer for a parsed document and events
 * for one still loading, and then add the phone shell's hold, which has to be released as well
 * before the queue runs.
 */
import { installFakeShell, type FakeShell } from './native/fakeShell';
import { createStartupGate } from './startupGate';

/** A document whose ready state and events the test drives. */
function fakeDocument(readyState: DocumentReadyState) {
  // A real `EventTarget` delivers the events, while `readyState` stays at the given value; `init`
  // reads it once, so dispatching an event need not change it.
  const target = new EventTarget();
  return Object.assign(target, { readyState }) as unknown as Document;
}

/**
 * Stays undefined in the browser tests, where the gate finds no shell and takes no hold.
 */
let shell: FakeShell | undefined;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  shell?.uninstall();
  shell = undefined;
});

describe('startupGate', () => {
  it('opens on the next timer tick when the document is already interactive, running the queue in order', () => {
    const ran: string[] = [];
    const gate = createStartupGate({
      doc: fakeDocument('interactive'),
      win: new EventTarget() as Window,
    });
    gate.init();
    gate.addCallback(() => ran.push('service worker'));
    gate.addCallback(() => ran.push('app'));
    // `init` has only scheduled the opening, which is what lets callbacks added right after it
    // join the queue.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['service worker', 'app']);
    expect(gate.isReady).toBe(true);
  });

  it('runs a callback added after opening before addCallback returns', () => {
    const gate = createStartupGate({
      doc: fakeDocument('complete'),
      win: new EventTarget() as Window,
    });
    gate.init();
    vi.advanceTimersByTime(0);
    const ran: string[] = [];
    gate.addCallback(() => ran.push('late'));
    expect(ran).toEqual(['late']);
  });

  it('opens once when both DOMContentLoaded and load arrive', () => {
    const doc = fakeDocument('loading');
    const win = new EventTarget() as Window;
    const gate = createStartupGate({ doc, win });
    const ran = vi.fn();
    gate.init();
    gate.addCallback(ran);
    // Shows that a loading document sets no timer that could open the gate early.
    vi.advanceTimersByTime(10);
    expect(ran).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    win.dispatchEvent(new Event('load'));
    // The first event opens the gate; the second finds loading already completed and returns.
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('in the phone app, holds a queued callback until "deviceready", then runs the queue in order', () => {
    shell = installFakeShell();
    const ran: string[] = [];
    const gate = createStartupGate({
      doc: fakeDocument('interactive'),
      win: new EventTarget() as Window,
    });
    gate.init();
    gate.addCallback(() => ran.push('service worker'));
    gate.addCallback(() => ran.push('app'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual([]);
    // Loading has completed by now, so this one hold is all that keeps the gate shut.
    expect(gate.readyHoldsCount).toBe(1);
    shell.fireDeviceReady();
    expect(ran).toEqual(['service worker', 'app']);
  });

  it('in the phone app, a "deviceready" before the document is parsed opens nothing until loading completes', () => {
    shell = installFakeShell();
    const doc = fakeDocument('loading');
    const gate = createStartupGate({ doc, win: new EventTarget() as Window });
    const ran = vi.fn();
    gate.init();
    gate.addCallback(ran);
    // Takes the holds from 1 to 0, but `maybeReady` still returns because loading has not
    // completed.
    shell.fireDeviceReady();
    expect(ran).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
