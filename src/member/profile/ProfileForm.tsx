/*
 * Keeps a working copy of the member's record for display and, beside it, a map of the edits not
 * yet saved. Each edit updates both, along with the field errors. Saving checks the edits, sends
 * only those, empties the map and then re-reads the record, which flows back in through the effect
 * on `viewer`. The e-mail and password requests run on their own mutations and do not touch the
 * edits.
 */
import { useMutation, type QueryResult } from '@apollo/client';
import {
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type FormEvent,
} from 'react';
import { useHistory } from 'react-router-dom';
import styled from 'styled-components';
import { tokenStore } from '@/core/auth/tokenStore';
import { fieldOf } from '@/core/graphql/fieldOf';
import type { ProfileInfoQuery, ProfileInfoQueryVariables } from '@/generated/operations';
import { Button } from '@/kit/buttons';
import { formatPostalCode } from '@/kit/format';
import { Container, PageTitle } from '@/kit/layout';
import { PasswordResetBox } from './PasswordResetBox';
import { PhoneField, type PhoneReport } from './PhoneField';
import {
  cancelEmailChange,
  resetPassword,
  saveEmail,
  sendEmailVerification,
  type ProfileRecord,
} from './profile.documents';
import { ProfileAddressRows } from './ProfileAddressRows';
import {
  errorsAfterEdit,
  errorsBeforeSave,
  hasErrors,
  INVALID_NUMBER,
  updateInputFrom,
  withError,
  withField,
  type FieldErrors,
} from './profileEdits';
import { ProfileReadOnlyRows } from './ProfileReadOnlyRows';

export const SAVED_TEXT = 'Your changes saved successfully.';
export const SAVE_FAILED_TEXT = 'An error occured while saving your changes. Try again.';

/**
 * Only the last row has a fixed title; the others derive theirs from the name, so `cellPhone`
 * reads "Cell Phone".
 */
const PHONE_ROWS = [
  { name: 'cellPhone' },
  { name: 'homePhone' },
  { name: 'workPhone' },
  { name: 'alternatePhone', uniqueTitle: 'Other Phone' },
] as const;

const Required = styled.span`
  color: ${({ theme }) => theme.colors.red};
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 10px;
  margin: 15px 0 10px;
`;

const StatusLine = styled.div`
  min-height: 20px;
  text-align: center;
`;

/**
 * Edits keyed by field name, such as `zip` or `stateProvince.id`, before they are turned into the
 * mutation's input.
 */
type Modified = Record<string, unknown>;

export interface ProfileFormProps {
  /**
   * The whole query result is needed, not just its data, because a save also calls `refetch` on
   * it.
   */
  data: QueryResult<ProfileInfoQuery, ProfileInfoQueryVariables>;
  /**
   * Must reject when the update fails: a save treats any resolved value as success.
   */
  mutate: (input: Modified) => Promise<unknown>;
}

/** The member's personal data, phones and postal address, with the e-mail and password boxes. */
export function ProfileForm({ data, mutate }: ProfileFormProps) {
  const history = useHistory();
  const viewer = data.data?.viewer ?? null;
  // The copy that the rows display. It is replaced whenever a different `viewer` object arrives.
  const [info, setInfo] = useState<ProfileRecord | null>(viewer);
  // Empty means there is nothing to save: the button is disabled and a submit returns early. Only
  // a successful update empties it.
  const [modifiedInfo, setModifiedInfo] = useState<Modified>({});
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isSaving, setIsSaving] = useState(false);
  const [savingError, setSavingError] = useState<unknown>();
  const [successfullySaved, setSuccessfullySaved] = useState(false);
  // A re-read that a save waits for keeps the success it leads to.
  const rereadForSave = useRef(false);
  // The token is read once, when the form mounts, so a token stored later does not change the id
  // used for a reset.
  const [userMasterId] = useState(() => tokenStore.getDecoded()?.sub);

  // Takes over each newly read record and drops the messages that belonged to the previous one.
  useEffect(() => {
    setInfo(viewer);
    setErrors({});
    setSavingError(undefined);
    // A save's own re-read also lands here, before or after the success is set; the flag keeps the
    // text in either order.
    if (!rereadForSave.current) setSuccessfullySaved(false);
  }, [viewer]);

  const [sendSaveEmail] = useMutation(saveEmail);
  const [sendVerification] = useMutation(sendEmailVerification);
  const [sendCancel] = useMutation(cancelEmailChange);
  const [sendReset] = useMutation(resetPassword);

  // Has to stay below the last hook call, since React needs the same hooks in the same order on
  // every render.
  if (!info) return null;
  const countryId = info.country?.id;

  // The common end of every edit, phone reports included: the shown record and the pending edits
  // change together under the same name.
  const store = (name: string, value: unknown) => {
    setInfo((current) => (current ? withField(current, name, value) : current));
    setModifiedInfo((current) => withField(current, name, value));
    setIsSaving(false);
  };

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => {
    const { name, value } = event.target;
    setErrors((current) => errorsAfterEdit(current, name, value, countryId));
    store(name, value);
  };

  const onZipChange = (event: ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>) => {
    // Formatted before both the check and the store, so they see the same text: typing 630114321
    // on a US record stores 63011-4321.
    const value = formatPostalCode(event.target.value, countryId);
    setErrors((current) => errorsAfterEdit(current, 'zip', value, countryId));
    store('zip', value);
  };

  // Each phone field also reports once, about 700 ms after it first appears. All four numbers
  // therefore become pending edits, and Save is enabled, without the member typing anything.
  const onPhone = ({ number, name, invalid }: PhoneReport) => {
    // A valid number passes undefined, which removes an earlier error for that phone.
    setErrors((current) => withError(current, name, invalid ? INVALID_NUMBER : undefined));
    store(name, number ?? '');
  };

  // The re-read used by the e-mail box. Lowering the flag first lets a changed record clear an
  // older success text.
  const refetch = () => {
    rereadForSave.current = false;
    return data.refetch();
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    // Guards submits that do not come from the button, such as pressing Enter in a field.
    if (Object.keys(modifiedInfo).length === 0) return;
    rereadForSave.current = false;
    // Builds on the errors already shown and checks the pending edits again. A state set back to
    // "0" gives "Field is required" here, and choosing state 12 clears it on the next attempt.
    const nextErrors = errorsBeforeSave(errors, modifiedInfo, countryId);
    setErrors(nextErrors);
    setIsSaving(true);
    setSavingError(undefined);
    setSuccessfullySaved(false);
    // Nothing has been awaited yet, so React batches these updates and a refused save never shows
    // "Saving...".
    if (hasErrors(nextErrors)) {
      setIsSaving(false);
      return;
    }
    try {
      // Only edited fields are sent, converted to the input's shape: a state picked as the string
      // "12" goes out as `{ id: 12 }`.
      await mutate(updateInputFrom(modifiedInfo));
    } catch (failure) {
      // The pending edits are kept on failure, so the member can press Save again without
      // retyping.
      setIsSaving(false);
      setSavingError(failure);
      return;
    }
    setModifiedInfo({});
    // Set before the re-read starts, because the new record can reach the effect before the await
    // below resumes.
    rereadForSave.current = true;
    // A failed re-read shows the page's failure view in place of the form.
    await data.refetch().catch(() => undefined);
    setIsSaving(false);
    // Reached even when the re-read fails, since the update itself has already gone through.
    setSuccessfullySaved(true);
  };

  // Success comes before failure, and failure before progress. A save clears the first two at its
  // start, otherwise an old message would hide "Saving...".
  const status = successfullySaved ? (
    <span className="colorGreen">{SAVED_TEXT}</span>
  ) : savingError ? (
    <span className="colorRed">{SAVE_FAILED_TEXT}</span>
  ) : isSaving ? (
    <span>
      <i className="fa fa-refresh fa-spin-custom" aria-hidden="true" /> Saving...
    </span>
  ) : null;

  return (
    <Container>
      <PageTitle>Profile</PageTitle>
      <div className="card-box">
        <PasswordResetBox
          userMasterId={userMasterId}
          oldEmail={info.emailAddress}
          newEmail={fieldOf(viewer, 'unverifiedEmailAddress')}
          refetch={refetch}
          saveEmail={(emailAddress) => sendSaveEmail({ variables: { input: { emailAddress } } })}
          sendEmailVerification={() => sendVerification()}
          cancelEmailChange={() => sendCancel()}
          resetPassword={async (id) => {
            const result = await sendReset({ variables: { input: { userMasterId: id } } });
            // Only an explicit `true` counts as taken; a missing payload gives false, and a
            // rejected mutation is left for the box to catch.
            return result.data?.resetPassword?.success === true;
          }}
        />
        <hr />
        <p>
          Please make sure to fill in this form completely to ensure you receive all of your
          membership benefits including mailings and special offers.
        </p>
        <p>
          <em>Need to change your name, birthday or gender? </em>
          Please contact your local League Operator.
        </p>
        <form name="profileForm" className="form-horizontal" noValidate onSubmit={save}>
          <ProfileReadOnlyRows info={info} />
          {PHONE_ROWS.map((row) => (
            <PhoneField
              key={row.name}
              name={row.name}
              uniqueTitle={'uniqueTitle' in row ? row.uniqueTitle : undefined}
              leagueCountry={info.country}
              value={fieldOf(viewer, row.name)}
              getPhone={onPhone}
              errorAlert={errors[row.name]}
            />
          ))}
          <ProfileAddressRows
            info={info}
            errors={errors}
            onChange={onChange}
            onZipChange={onZipChange}
          />
          <p>
            <Required>*</Required> - Required Fields
          </p>
          <Actions>
            <Button
              type="button"
              backgroundColor="white"
              borderColor="muted"
              color="black"
              onClick={() => history.push('/')}
            >
              Cancel
            </Button>
            <Button type="submit" disabled={isSaving || Object.keys(modifiedInfo).length === 0}>
              Save changes
            </Button>
          </Actions>
          <StatusLine role="status">{status}</StatusLine>
        </form>
      </div>
    </Container>
  );
}

export default ProfileForm;
