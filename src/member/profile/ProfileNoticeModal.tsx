/*
 * Shows a single message inside the league logo modal, which gets the title and the close handler.
 */
import styled from 'styled-components';
import { LeagueLogoModal } from '@/league/common/LeagueLogoModal';

const Message = styled.div`
  width: 100%;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.pureBlack};
`;

export interface ProfileNoticeModalProps {
  title: string;
  /**
   * No open state is kept here, so the owner has to stop rendering the modal when this is called.
   */
  close: () => void;
  message: string;
}

/** The outcome of a profile request, under the member's league logo. */
export function ProfileNoticeModal({ title, close, message }: ProfileNoticeModalProps) {
  return (
    <LeagueLogoModal title={title} close={close}>
      <Message>{message}</Message>
    </LeagueLogoModal>
  );
}

export default ProfileNoticeModal;
