// Holds start-up until the document has been parsed and, inside the phone app, until the shell's
// native bridge is ready. Opens once and never closes; queued callbacks run in order.
import { hasPhoneShell, onDeviceReady } from './native/shell';

/**
 * The result is ignored: a returned promise is not awaited, so a callback handles its own
 * rejection.
 */
export type StartupCallback = () => unknown;

export interface StartupGate {
  readonly isReady: boolean;
  /**
   * The live queue, read-only by type; it empties as the gate opens.
   */
  readonly callbackQueue: readonly StartupCallback[];
  readonly readyHoldsCount: number;
  readonly isLoadingCompleted: boolean;
  init(): void;
  holdReady(): void;
  releaseReadyHold(): void;
  loadingCompleted(): void;
  maybeReady(): void;
  addCallback(callback: StartupCallback): void;
}

/**
 * Read in `init`, not at creation, so a gate can be created before `document` is needed.
 */
export interface StartupGateEnvironment {
  doc?: Document;
  win?: Window;
  isNativeApp?: () => boolean;
}

export function createStartupGate(env: StartupGateEnvironment = {}): StartupGate {
  const state = {
    isReady: false,
    callbackQueue: [] as StartupCallback[],
    readyHoldsCount: 0,
    isLoadingCompleted: false,
  };

  const gate: StartupGate = {
    get isReady() {
      return state.isReady;
    },
    get callbackQueue() {
      return state.callbackQueue;
    },
    get readyHoldsCount() {
      return state.readyHoldsCount;
    },
    get isLoadingCompleted() {
      return state.isLoadingCompleted;
    },

    init() {
      const doc = env.doc ?? document;
      const win = env.win ?? window;
      const inPhoneApp = env.isNativeApp ?? hasPhoneShell;
      if (inPhoneApp()) {
        // Held before `onDeviceReady` is called: a release that came first would be clamped at 0,
        // and the hold after it would never be lifted.
        gate.holdReady();
        onDeviceReady(() => gate.releaseReadyHold());
      }
      if (doc.readyState === 'complete' || doc.readyState === 'interactive') {
        // Deferred so that callbacks added right after `init` are queued and run in order.
        setTimeout(() => gate.loadingCompleted(), 0);
      } else {
        doc.addEventListener('DOMContentLoaded', () => gate.loadingCompleted(), { once: true });
        win.addEventListener('load', () => gate.loadingCompleted(), { once: true });
      }
    },

    holdReady() {
      state.readyHoldsCount += 1;
    },

    releaseReadyHold() {
      // Clamped so that a surplus release cannot cancel a later hold: 0 stays 0, and the next
      // `holdReady` gives 1, not 0.
      state.readyHoldsCount = Math.max(0, state.readyHoldsCount - 1);
      gate.maybeReady();
    },

    loadingCompleted() {
      if (state.isLoadingCompleted) return;
      state.isLoadingCompleted = true;
      gate.maybeReady();
    },

    maybeReady() {
      if (state.isReady || !state.isLoadingCompleted || state.readyHoldsCount > 0) return;
      // Set before the queue runs, so a nested `maybeReady` returns at once. A callback added
      // meanwhile runs immediately: with A and B queued and A adding C, the order is A, C, B.
      state.isReady = true;
      while (state.callbackQueue.length > 0) {
        const next = state.callbackQueue.shift() as StartupCallback;
        // A throw here would end the loop with the rest still queued, and `maybeReady` does not
        // start it again.
        next();
      }
    },

    addCallback(callback) {
      if (state.isReady) callback();
      else state.callbackQueue.push(callback);
    },
  };
  return gate;
}

/** The page's one gate. */
export const startupGate: StartupGate = createStartupGate();
