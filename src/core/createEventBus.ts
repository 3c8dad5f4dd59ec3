export type EventBusCallback<T> = (value: T) => void;

export interface EventBus<T = unknown> {
  /** Gives the id to unsubscribe with. */
  subscribe(callback: EventBusCallback<T>): number;
  unsubscribe(id: number): void;
  publish(value: T): void;
}

/** Each call gives a bus of its own. */
export function createEventBus<T = unknown>(): EventBus<T> {
  const callbacks = new Map<number, EventBusCallback<T>>();
  let nextId = 1;
  return {
    subscribe(callback) {
      const id = nextId++;
      callbacks.set(id, callback);
      return id;
    },
    unsubscribe(id) {
      callbacks.delete(id);
    },
    publish(value) {
      // A copy, so a callback that unsubscribes does not upset the round.
      for (const callback of [...callbacks.values()]) callback(value);
    },
  };
}
