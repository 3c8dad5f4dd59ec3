/*
 * Turns three props into one message held in state. The effect ranks them: a running save beats a
 * failure, and a failure beats a success. State is needed because the success must disappear after
 * its time while `preferenceChanged` is still true.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';

export const SAVED_MESSAGE_MS = 3500;
export const SAVED_TEXT = 'Your setting has saved.';
export const SAVE_FAILED_TEXT = 'An error occurred while saving your setting.';

type Message = 'none' | 'saving' | 'saved' | 'failed';

const Line = styled.div`
  margin-top: 15px;
  text-align: center;
`;

const SavingText = styled.span`
  margin-left: 12px;
`;

export interface SettingsStatusLineProps {
  saving: boolean;
  error?: unknown;
  preferenceChanged: boolean;
}

/** The outcome of the page's last save; a success fades after a while, a failure stays. */
export function SettingsStatusLine({ saving, error, preferenceChanged }: SettingsStatusLineProps) {
  const [message, setMessage] = useState<Message>('none');
  // Reduced to a yes or no so that the effect depends on whether there is an error, not on which
  // error object arrived.
  const failed = Boolean(error);

  useEffect(() => {
    if (saving) {
      setMessage('saving');
      return undefined;
    }
    if (failed) {
      setMessage('failed');
      return undefined;
    }
    if (!preferenceChanged) return undefined;
    setMessage('saved');
    const timer = setTimeout(() => setMessage('none'), SAVED_MESSAGE_MS);
    // Runs when a dependency changes or the component unmounts, so an old success timer cannot
    // blank a newer "saving" or "failed" message.
    return () => clearTimeout(timer);
  }, [saving, failed, preferenceChanged]);

  if (message === 'none') return null;
  return (
    <Line role="status">
      {message === 'saving' ? (
        <>
          <i className="fa fa-refresh fa-spin-custom" aria-hidden="true" />
          <SavingText>Saving...</SavingText>
        </>
      ) : message === 'saved' ? (
        <span className="colorGreen">{SAVED_TEXT}</span>
      ) : (
        <span className="colorRed">{SAVE_FAILED_TEXT}</span>
      )}
    </Line>
  );
}

export default SettingsStatusLine;
