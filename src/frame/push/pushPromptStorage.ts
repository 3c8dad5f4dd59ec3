// The push prompt's memory in local storage: the visitor's opt-out and the last time it closed.

export const DISABLE_KEY = 'disableNotificationModal';
export const DISMISSED_AT_KEY = 'notificationModalDismissedAt';

export const SNOOZE_DAYS = 21;
const DAY_MS = 24 * 60 * 60 * 1000;
export const SNOOZE_MS = SNOOZE_DAYS * DAY_MS;

type Store = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function storage(): Store | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage can be refused outright (private windows, blocked cookies).
    return undefined;
  }
}

const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const HAS_TIME = /T\d/;

/** The stored time as an instant; a date-time written without a zone counts as UTC. */
function readAsUtc(text: string): number {
  const trimmed = text.trim();
  return Date.parse(HAS_TIME.test(trimmed) && !HAS_ZONE.test(trimmed) ? `${trimmed}Z` : trimmed);
}

/** Whether the stored state keeps the prompt away at `now`. */
export function promptHeldBack(store: Store | undefined = storage(), now = Date.now()): boolean {
  if (!store) return false;
  if (store.getItem(DISABLE_KEY)) return true;
  const dismissed = store.getItem(DISMISSED_AT_KEY);
  if (!dismissed) return false;
  // A value that is not a time does not hold the prompt back.
  const at = readAsUtc(dismissed);
  return Number.isFinite(at) && at + SNOOZE_MS > now;
}

/** Either button closes the prompt, which snoozes it. */
export function rememberDismissal(store: Store | undefined = storage(), now = Date.now()): void {
  try {
    store?.setItem(DISMISSED_AT_KEY, new Date(now).toISOString());
  } catch (error) {
    console.warn('The push prompt could not remember its dismissal', error);
  }
}

/** "No Thanks": with the box ticked the visitor opts out for good, unticked it lifts an opt-out. */
export function rememberOptOut(
  optOut: boolean,
  store: Store | undefined = storage(),
  now = Date.now(),
): void {
  try {
    if (optOut) store?.setItem(DISABLE_KEY, new Date(now).toISOString());
    else store?.removeItem(DISABLE_KEY);
  } catch (error) {
    console.warn('The push prompt could not remember the choice', error);
  }
}
