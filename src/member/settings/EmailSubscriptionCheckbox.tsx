/*
 * Shows the viewer's e-mail subscription as a checkbox and saves each click with a mutation. The
 * saving flag, the success mark and the failure are held by the parent and reach this component as
 * props and setters. A click clears the old failure, raises the saving flag, which disables the
 * box, and lowers it again on either outcome.
 */
import { useMutation, useQuery } from '@apollo/client';
import styled from 'styled-components';
import { fieldOf } from '@/core/graphql/fieldOf';
import { QueryErrorView } from '@/kit/feedback';
import { LabeledCheckbox } from '@/kit/widgets';
import { EmailSubscription, SetEmailSubscription } from './settings.documents';

export const EMAIL_SUBSCRIPTION_TEXT = 'I would like to receive more information via email';

const Label = styled.div`
  font-weight: bold;
`;

export interface EmailSubscriptionCheckboxProps {
  isSaving: boolean;
  setIsSaving: (saving: boolean) => void;
  /**
   * Called with true after a successful save only; a failure goes to setError and leaves this mark
   * alone.
   */
  setPreferenceChanged: (changed: boolean) => void;
  /** The page's save failure: cleared when a save starts, set when one fails. */
  setError: (error: unknown) => void;
}

/** The e-mail subscription flag; a click shows the new state at once and rolls back on failure. */
export function EmailSubscriptionCheckbox({
  isSaving,
  setIsSaving,
  setPreferenceChanged,
  setError,
}: EmailSubscriptionCheckboxProps) {
  const { data, loading, error } = useQuery(EmailSubscription);
  const [setSubscription] = useMutation(SetEmailSubscription);
  if (loading) return null;
  if (error) return <QueryErrorView error={error} />;
  const viewer = data?.viewer;
  if (!viewer) return null;
  // A viewer without the flag, or with a null one, is shown as not subscribed.
  const subscribed = fieldOf(viewer, 'subscribedToEmail') ?? false;

  const toggle = async () => {
    const subscribe = !subscribed;
    setError(undefined);
    setIsSaving(true);
    try {
      // Apollo writes the optimistic answer to its cache before the server replies and discards it
      // on an error. It carries the viewer's own id so that it lands on the record the query above
      // reads; otherwise the box would not flip at once.
      await setSubscription({
        variables: { subscribe },
        optimisticResponse: {
          setEmailSubscription: {
            __typename: 'SetEmailSubscriptionPayload',
            member: { __typename: 'Member', id: viewer.id, subscribedToEmail: subscribe },
          },
        },
      });
      setIsSaving(false);
      setPreferenceChanged(true);
    } catch (failure) {
      // The click handler discards the promise, so the failure has to be caught here and passed on
      // to the page.
      setIsSaving(false);
      setError(failure);
    }
  };

  return (
    <div className="form-group">
      <Label>Email Subscription</Label>
      <LabeledCheckbox
        id="emailSubscription"
        checked={subscribed}
        disabled={isSaving}
        onChange={() => void toggle()}
      >
        {EMAIL_SUBSCRIPTION_TEXT}
      </LabeledCheckbox>
    </div>
  );
}

export default EmailSubscriptionCheckbox;
