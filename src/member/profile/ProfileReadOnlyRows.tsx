/*
 * Lays out the profile values that have no input here: names, nicknames, birthday, gender and
 * e-mail address, one titled row each. The values come from the record passed in; nothing is kept
 * in state or reported back. Nickname rows vary in number and sit between the first name and the
 * middle initial.
 */
import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import type { ProfileRecord } from './profile.documents';
import { ProfileFieldRow } from './ProfileFieldRow';

const Static = styled.p.attrs({ className: 'form-control-static' })``;

/**
 * An address has no spaces to wrap at, so break-all lets a long one break at any character instead
 * of running out of its column.
 */
const Email = styled(Static)`
  font-size: 90%;
  word-break: break-all;
`;

const NicknameNote = styled.small`
  display: block;
  color: ${({ theme }) => theme.colors.muted};
`;

export const genderText = (gender: string | null | undefined) =>
  gender === 'M' ? 'Male' : 'Female';

/** What the member sees here but changes only through the league operator (or the e-mail box). */
export function ProfileReadOnlyRows({ info }: { info: ProfileRecord }) {
  // Aliases are optional in the record, so a missing list counts as empty. A null or empty
  // nickname gets no row, which leaves the first name standing alone.
  const nicknames = (info.aliases ?? []).filter((alias) => alias.nickname);
  return (
    <>
      <ProfileFieldRow title="First Name">
        <Static>{info.firstName}</Static>
      </ProfileFieldRow>
      {nicknames.map((alias) => (
        <ProfileFieldRow key={alias.id} title={`Nickname for ${alias.league?.name ?? ''}`}>
          <Static>
            {alias.nickname}
            <NicknameNote>Replaces First Name on Weekly Rosters and Scoresheets</NicknameNote>
          </Static>
        </ProfileFieldRow>
      ))}
      <ProfileFieldRow title="Middle Initial">
        <Static>{info.middleInitial}</Static>
      </ProfileFieldRow>
      <ProfileFieldRow title="Last Name">
        <Static>{info.lastName}</Static>
      </ProfileFieldRow>
      <ProfileFieldRow title="Birthday">
        <Static>{formatServerTime(info.birthdate, 'MMMM DD, YYYY')}</Static>
      </ProfileFieldRow>
      <ProfileFieldRow title="Gender">
        <Static>{genderText(info.gender)}</Static>
      </ProfileFieldRow>
      <ProfileFieldRow title="Email Address" length="6">
        <Email>{info.emailAddress}</Email>
      </ProfileFieldRow>
    </>
  );
}

export default ProfileReadOnlyRows;
