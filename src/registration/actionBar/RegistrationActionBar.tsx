/*
 * Shows the registration's dates, its messages and the buttons to register, edit, update or
 * cancel. A send first passes the two waiver checks on the form's state, then goes to the server
 * through useRegisterForTournament, with busy blocking a second press meanwhile. The completed
 * state is not kept here: it arrives as completeDate from the parent, which also owns edit mode.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import styled from 'styled-components';
import { Button } from '@/kit/buttons/Button';
import { colors, maxWidthQueries } from '@/kit/theme/Theme';
import { useForm } from '../form/useForm';
import { registerInput } from '../registrationRules';
import { FadeInButton } from './FadeInButton';
import { StickyActionBar } from './StickyActionBar';
import { useRegisterForTournament } from './useRegisterForTournament';

export const RULES_MESSAGE =
  'You must agree to the Tournament Rules/VLM Standard Rules/Tournament Dress Code';
export const RELEASE_MESSAGE =
  'You must grant the release of liability and media appearance release.';
export const FAILURE_MESSAGE = 'Error registering for tournament, please contact event staff.';

/**
 * An empty completeDate means not yet registered. editableUntil is shown as it comes, so it must
 * already be formatted, whereas completeDate is formatted here. When registerable is false no
 * button is drawn.
 */
export interface RegistrationActionBarProps {
  editableUntil?: string;
  completeDate?: string;
  setEditMode: (editMode: boolean) => void;
  editMode: boolean;
  tournamentIds: string[];
  registerable: boolean;
  cancelEdit: () => void;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 10px;
  margin-top: 2rem;
`;

const Dates = styled.div`
  flex: 1;
  color: ${colors.muted};
`;

const Actions = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-end;
  gap: 10px;
  ${maxWidthQueries[0]} {
    flex-wrap: wrap;
  }
`;

/**
 * On narrow screens the action row wraps, and the full width gives the message a line of its own
 * above the buttons.
 */
const Message = styled.div`
  color: ${colors.red};
  ${maxWidthQueries[0]} {
    width: 100%;
    text-align: right;
  }
`;

/** "M/D/YY" in the device's time zone. */
export const completedDateText = (date: string) => dayjs(date).format('M/D/YY');

export function RegistrationActionBar({
  editableUntil,
  completeDate,
  setEditMode,
  editMode,
  tournamentIds,
  registerable,
  cancelEdit,
}: RegistrationActionBarProps) {
  const { state } = useForm();
  const register = useRegisterForTournament();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  /** The waiver checks; false (with the message shown) when one is not ticked. */
  const waiversAgreed = () => {
    // Compared with true, so a value that was never set counts as not agreed. The rules come
    // first, so with both boxes empty only their message shows.
    if (state.RULES_PARTICIPATION !== true) {
      setMessage(RULES_MESSAGE);
      return false;
    }
    if (state.LIABILITY_RELEASE !== true) {
      setMessage(RELEASE_MESSAGE);
      return false;
    }
    return true;
  };

  /** True when the server took the registration. */
  const sendRegistration = async () => {
    setMessage('');
    const input = registerInput(state);
    // There are three outcomes: undefined when a waiver is missing and nothing was sent, true when
    // the server accepted, false when the call failed. update() relies on undefined being distinct
    // from false.
    if (!waiversAgreed()) return undefined;
    setBusy(true);
    try {
      await register(tournamentIds, input);
      return true;
    } catch {
      setMessage(FAILURE_MESSAGE);
      return false;
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled after a
      // refused call.
      setBusy(false);
    }
  };

  const update = async () => {
    setMessage('');
    if (!waiversAgreed()) return;
    const ok = await sendRegistration();
    // Only an unsent registration keeps edit mode on. After a failed call the code goes on to
    // leave edit mode, and the failure message stays visible because it is held in this component.
    if (ok === undefined) return;
    setEditMode(false);
  };

  // Together with editMode this picks the buttons of a registerable window: not completed gives
  // Register, completed gives Edit, and completed while editing gives Cancel and Update. The bar
  // is pinned only in the Edit case.
  const completed = Boolean(completeDate);
  return (
    <StickyActionBar stickable={registerable && completed && !editMode}>
      <Row>
        <Dates>
          {editableUntil && registerable ? (
            <div>Registration editable until {editableUntil}</div>
          ) : null}
          {completeDate && !editMode ? (
            <div>Registration completed {completedDateText(completeDate)}</div>
          ) : null}
        </Dates>
        <Actions>
          {message ? <Message role="alert">{message}</Message> : null}
          {registerable && !completed ? (
            <Button raised disabled={busy} onClick={() => void sendRegistration()}>
              {busy ? 'Registering...' : 'Register'}
            </Button>
          ) : null}
          {registerable && completed && !editMode ? (
            <FadeInButton
              raised
              backgroundColor="muted"
              borderColor="muted"
              disabled={busy}
              onClick={() => {
                setMessage('');
                setEditMode(!editMode);
              }}
            >
              {busy ? 'Updating...' : 'Edit'}
            </FadeInButton>
          ) : null}
          {registerable && completed && editMode ? (
            <>
              <FadeInButton
                raised
                backgroundColor="muted"
                borderColor="muted"
                onClick={() => {
                  // Clears a waiver message from an earlier attempt, which would otherwise stay
                  // beside the restored form.
                  setMessage('');
                  cancelEdit();
                }}
              >
                Cancel
              </FadeInButton>
              <FadeInButton raised disabled={busy} onClick={() => void update()}>
                {busy ? 'Updating...' : 'Update'}
              </FadeInButton>
            </>
          ) : null}
        </Actions>
      </Row>
    </StickyActionBar>
  );
}

export default RegistrationActionBar;
