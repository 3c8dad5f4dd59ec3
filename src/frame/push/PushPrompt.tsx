import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ConfirmDialog } from './ConfirmDialog';
import { PUSH_PROMPT_HEADING, PushPromptBody } from './PushPromptBody';
import { rememberOptOut } from './pushPromptStorage';
import { requestBrowserPermission } from './requestBrowserPermission';

export interface PushPromptProps {
  /** Snoozes the prompt and hides it. */
  close: () => void;
}

/** The invitation to push notifications: "No Thanks" or "Notify Me!". */
export function PushPrompt({ close }: PushPromptProps) {
  const client = useApolloClient();
  // Unticked whenever the prompt comes up.
  const [optOut, setOptOut] = useState(false);

  return (
    <ConfirmDialog
      label={PUSH_PROMPT_HEADING}
      closeText="No Thanks"
      close={() => {
        close();
        rememberOptOut(optOut);
      }}
      okText="Notify Me!"
      ok={() => {
        // The opt-out box counts only with "No Thanks".
        close();
        void requestBrowserPermission(client);
      }}
    >
      <PushPromptBody checked={optOut} onCheckChanged={setOptOut} />
    </ConfirmDialog>
  );
}

export default PushPrompt;
