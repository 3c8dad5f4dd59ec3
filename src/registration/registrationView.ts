/*
 * Turns the result of the registration read into one tagged view for the screen to switch on. The
 * checks run from loading through empty, ineligible and closed, and only a read that passes them
 * all gets the form with its starting state.
 */
import type { RegistrationQuery } from '@/generated/operations';
import {
  entryTournament,
  qualifyingEntries,
  registrationDefaultState,
  type Entry,
  type RegistrationFormState,
} from './registrationRules';

export type RegistrationView =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'ineligible'; windowName?: string }
  | { kind: 'closed' }
  | { kind: 'form'; data: RegistrationQuery; defaultState: RegistrationFormState };

interface ReadResult {
  loading: boolean;
  data?: RegistrationQuery;
  error?: unknown;
}

/** Which view the screen shows for its read, tested in this order. */
export function registration({ loading, data, error }: ReadResult): RegistrationView {
  if (loading) return { kind: 'loading' };
  // A failed read leaves the screen empty.
  if (!data || error || data.viewer?.__typename !== 'Member') return { kind: 'empty' };
  const window = data.registrationWindow;
  const entries = (window?.tournamentPlayers ?? []) as Entry[];
  // This precedes the status check, so a missing window or one without qualifying entries shows as
  // ineligible even when it is closed.
  if (!qualifyingEntries(entries).some((entry) => entryTournament(entry)))
    return { kind: 'ineligible', windowName: window?.name };
  if (window?.status === 'CLOSED') return { kind: 'closed' };
  return { kind: 'form', data, defaultState: registrationDefaultState(entries) };
}
