import { useApolloClient } from '@apollo/client';
import { useState, type FormEvent } from 'react';
import { ScheduleInEditMutation } from './scheduleInEdit.documents';

export const SEND_FAILED = 'Error. Check console...';

/** A bare form that flags a division's schedule as being edited, or clears the flag. */
export function ScheduleInEditTool() {
  const [idText, setIdText] = useState('');
  const [inEdit, setInEdit] = useState(true);
  const [busy, setBusy] = useState(false);
  const client = useApolloClient();

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    // An empty or unreadable field sends no valid number; the server's refusal ends in the alert.
    const input = { id: parseInt(idText, 10), inEdit };
    setBusy(true);
    try {
      await client.mutate({
        mutation: ScheduleInEditMutation,
        variables: { input },
      });
    } catch (error) {
      console.error('The schedule-in-edit flag was not sent', error);
      window.alert(SEND_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <form onSubmit={submit}>
      <input
        type="number"
        placeholder="DivisionSession ID"
        value={idText}
        onChange={(event) => setIdText(event.target.value)}
      />
      <br />
      <label htmlFor="schedule-in-edit">In Edit?</label>
      <input
        id="schedule-in-edit"
        type="checkbox"
        checked={inEdit}
        onChange={(event) => setInEdit(event.target.checked)}
      />
      <br />
      <button type="submit" disabled={busy}>
        Send
      </button>
    </form>
  );
}

export default ScheduleInEditTool;
