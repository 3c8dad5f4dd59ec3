import { useQuery } from '@apollo/client';
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { formatPhoneNumber } from '@/kit/format/formatPhoneNumber';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { InsetBox } from '@/kit/layout/InsetBox';
import { colors } from '@/kit/theme/Theme';
import { SubtitleText } from '@/kit/typography/SubtitleText';
import { MemberInformationQuery } from '../registration.documents';
import { isInformationMissing, missingAddressPhrase, shownPostalCode } from './memberContact';

const Label = styled.div`
  margin-top: 1rem;
  color: #888;
  font-size: 12px;
  font-weight: bold;
`;

const Problem = styled.div`
  color: ${colors.red};
`;

const Plain = styled.div`
  color: ${colors.dkGrey};
`;

const EditLink = styled(Link)<{ $missing: boolean }>`
  display: block;
  margin: -10px 0 20px;
  text-align: right;
  font-weight: bold;
  color: ${(p) => (p.$missing ? colors.warning : colors.primary)};
`;

/** The member's contact data as the server holds it, with what is missing flagged. */
export function MemberInformation() {
  const { data } = useQuery(MemberInformationQuery);
  const viewer = data?.viewer;
  if (!viewer) return null;
  const phrase = missingAddressPhrase(viewer);
  const missing = isInformationMissing(viewer);
  return (
    <>
      <InsetBox data-part="member-information">
        <SubtitleText>
          {viewer.firstName} {viewer.lastName}
        </SubtitleText>
        {viewer.emailAddress ? <div style={{ fontWeight: 300 }}>{viewer.emailAddress}</div> : null}
        <Label>MOBILE PHONE</Label>
        {viewer.cellPhone ? (
          <div>{formatPhoneNumber(viewer.cellPhone)}</div>
        ) : (
          <Problem>
            Please update or add a mobile number. A missing mobile number could prohibit us from
            being able to contact you on site for a missed match.
          </Problem>
        )}
        <Label>ADDRESS</Label>
        {phrase ? (
          <Problem>{`Please update your address. Your ${phrase} is invalid/missing.`}</Problem>
        ) : (
          <Plain>
            <div>{viewer.address1}</div>
            {viewer.address2 ? <div>{viewer.address2}</div> : null}
            <div>
              {viewer.city}, {viewer.stateProvince?.abbreviation} {shownPostalCode(viewer.zip)}
            </div>
          </Plain>
        )}
      </InsetBox>
      <EditLink to="/profile" $missing={missing}>
        <GlyphIcon icon="pencil" size={13} style={{ marginRight: 4 }} />
        {missing ? 'MISSING INFORMATION' : 'EDIT INFORMATION'}
      </EditLink>
    </>
  );
}

export default MemberInformation;
