/*
 * Checks the event bus through subscribe, publish and unsubscribe: callbacks run in the order they
 * subscribed, an id removes just its own callback, and separate buses share no subscribers.
 */
import { createEventBus } from './createEventBus';

describe('createEventBus', () => {
  it('calls each subscriber with what is published until it unsubscribes', () => {
    const bus = createEventBus<string>();
    const seen: string[] = [];
    const a = bus.subscribe((v) => seen.push(`a:${v}`));
    const b = bus.subscribe((v) => seen.push(`b:${v}`));
    expect(a).not.toBe(b);
    bus.publish('x');
    bus.unsubscribe(a);
    bus.publish('y');
    expect(seen).toEqual(['a:x', 'b:x', 'b:y']);
  });

  it('gives every call a bus of its own', () => {
    const one = createEventBus();
    const other = createEventBus();
    const seen: unknown[] = [];
    one.subscribe((v) => seen.push(v));
    other.publish('elsewhere');
    expect(seen).toEqual([]);
  });

  it('lets a subscriber leave during a round without upsetting it', () => {
    const bus = createEventBus<number>();
    const seen: string[] = [];
    // The callback reads `first` only when a publish runs it, by which time the id has been
    // assigned. It leaves in round one, yet "second" must still hear both rounds.
    const first: number = bus.subscribe(() => {
      seen.push('first');
      bus.unsubscribe(first);
    });
    bus.subscribe(() => seen.push('second'));
    bus.publish(1);
    bus.publish(2);
    expect(seen).toEqual(['first', 'second', 'second']);
  });
});
