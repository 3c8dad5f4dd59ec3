import { useQuery } from '@apollo/client';
import { QRCodeSVG } from 'qrcode.react';
import styled from 'styled-components';
import { DownloadLink } from '@/frame/download/DownloadLink';
import { withLoading, type ReadState } from '@/kit/feedback';
import { PageTitle } from '@/kit/layout';
import { shownAlias, validThrough } from './cardDetails';
import { DefaultLeagueChooser } from './DefaultLeagueChooser';
import cardPictureUrl from './memberCard.svg';
import { membercardQuery, type MembercardData } from './memberCard.documents';

const CARD_PICTURE_MAX_WIDTH_PX = 360;
const QR_SIZE_PX = 160;

const CardPicture = styled.img`
  width: 100%;
  height: auto;
  max-width: ${CARD_PICTURE_MAX_WIDTH_PX}px;
  margin-bottom: 15px;
`;

const MutedHeading = styled.h5`
  color: ${({ theme }) => theme.colors.muted};
  margin-bottom: 2px;
`;

const MemberName = styled.div`
  color: ${({ theme }) => theme.colors.primary};
  font-size: ${({ theme }) => theme.textSize.large};
`;

const MemberNumber = styled.div`
  font-size: ${({ theme }) => theme.textSize.medium};
`;

const ValidLine = styled.p`
  margin: 15px 0;
`;

const ExpiryYear = styled.b<{ $expired: boolean }>`
  color: ${({ $expired, theme }) => ($expired ? theme.colors.red : 'inherit')};
`;

// The style sheet keeps ".printTag" for printouts only; on this page it is the control itself.
const CardBlock = styled.div`
  .printTag {
    display: inline-block;
    color: ${({ theme }) => theme.colors.primary};
    margin-bottom: 10px;
  }
`;

const QrBlock = styled.div`
  display: flex;
  justify-content: center;
  padding-bottom: 15px;
`;

type CardViewProps = {
  data: ReadState & { data?: MembercardData; refetch?: () => Promise<unknown> };
};

function MemberCardView({ data }: CardViewProps) {
  const viewer = data.data?.viewer;
  const member = viewer && 'aliases' in viewer ? viewer : null;
  const alias = shownAlias(member?.aliases ?? []);
  if (!viewer || !alias) return <DefaultLeagueChooser refetch={data.refetch} />;

  const { year, expired } = validThrough(member?.membershipExpires, new Date());
  const memberNumber = alias.memberNumber == null ? '' : String(alias.memberNumber);
  return (
    <div className="container">
      <PageTitle>Official Membership Card/ID</PageTitle>
      <CardBlock className="MemberCard text-center">
        {alias.card ? (
          <DownloadLink
            url={alias.card}
            fileName="membership-card.pdf"
            fileType="application/pdf"
            className="printTag"
          >
            <i className="md md-print" aria-hidden="true" />
            <span className="sr-only">Print membership card</span>
          </DownloadLink>
        ) : null}
        <div>
          <CardPicture src={cardPictureUrl} alt="Membership card" width={360} height={214} />
          <MutedHeading>Member:</MutedHeading>
          <MemberName data-testid="member-card-name">
            {viewer.firstName} {viewer.lastName}
          </MemberName>
          <MutedHeading>Member #:</MutedHeading>
          <MemberNumber data-testid="member-card-number">{memberNumber}</MemberNumber>
          <ValidLine>
            Membership is valid through:{' '}
            {year ? (
              <ExpiryYear $expired={expired} data-testid="member-card-year">
                {year}
              </ExpiryYear>
            ) : (
              <b data-testid="member-card-year">—</b>
            )}
          </ValidLine>
        </div>
        <QrBlock>
          <QRCodeSVG
            value={memberNumber}
            size={QR_SIZE_PX}
            level="M"
            title={`QR code of member number ${memberNumber}`}
            data-testid="member-card-qr"
          />
        </QrBlock>
      </CardBlock>
    </div>
  );
}

const MemberCardLoaded = withLoading()(MemberCardView);

/** The member's official card: name, number, valid-through year, QR code and the printable PDF. */
export function MemberCardPage() {
  const result = useQuery(membercardQuery, { notifyOnNetworkStatusChange: true });
  return <MemberCardLoaded data={result} />;
}

export default MemberCardPage;
