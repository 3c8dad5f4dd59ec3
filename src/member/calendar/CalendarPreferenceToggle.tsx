import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { toggleCalendarPreferenceMutation } from './calendar.documents';

export interface CalendarPreferenceEntry {
  id: number;
  preference: boolean;
  option: string;
}

/**
 * One calendar option as a checkbox entry. A click anywhere on it flips the option, shown at once
 * and rolled back when the server refuses; clicks while its own save runs are ignored.
 */
export function CalendarPreferenceToggle({ preference }: { preference: CalendarPreferenceEntry }) {
  const [mutate] = useMutation(toggleCalendarPreferenceMutation);
  const [loading, setLoading] = useState(false);
  // A second click can come before the next render; it must see the first.
  const running = useRef(false);

  const toggle = () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    // Type names go along so the cache can hold the optimistic answer as the server's.
    const optimisticResponse = {
      __typename: 'Mutation',
      toggleCalendarPreference: {
        __typename: 'ToggleCalendarPreferencePayload',
        calendarPreference: {
          __typename: 'CalendarPreference',
          id: preference.id,
          preference: !preference.preference,
        },
      },
    } as const;
    mutate({
      variables: { input: { userCalendarPreferenceId: preference.id } },
      optimisticResponse,
    })
      // A refused toggle only rolls back; no message is shown.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setLoading(false);
      });
  };

  const id = `pref-${preference.option}`;
  return (
    <div className="checkbox checkbox-primary" onClick={toggle} data-testid="calendar-preference">
      <input
        id={id}
        type="checkbox"
        checked={preference.preference}
        disabled={loading}
        // The ids hold the option's blanks, which a reference by id cannot name.
        aria-label={preference.option}
        onChange={() => undefined}
      />
      <label id={`${id}-label`}>{preference.option}</label>
    </div>
  );
}

export default CalendarPreferenceToggle;
