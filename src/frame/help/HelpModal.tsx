/*
 * Shows a dialog with a link to the help centre, a button that calls the league operator, and
 * "Cancel". It keeps no open or closed state: the caller's callback serves both the modal frame
 * and "Cancel", and the caller must stop rendering the dialog. The call button runs its own query,
 * so the rest is usable while that loads.
 */
import styled from 'styled-components';
import { outsideAddresses } from '@/core/config/AppConfig';
import { safeExternalUrl } from '@/kit/layout/safeExternalUrl';
import { Modal } from '@/kit/overlay/Modal';
import { CallLeagueOperatorButton } from './CallLeagueOperatorButton';

export interface HelpModalProps {
  close: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 15px;
`;

const HelpCentreButton = styled.div`
  width: 100%;
  padding: 14px 16px;
  background-color: ${({ theme }) => theme.colors.primary};
  border-radius: 4px;

  &:hover {
    background-color: ${({ theme }) => theme.colors.hover.primary};
  }

  a {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 15px;
    color: ${({ theme }) => theme.colors.white};
    text-decoration: none;
  }

  .glyphicons {
    font-size: 28px;
  }

  small {
    display: block;
    font-size: 12px;
  }
`;

/**
 * This box stays in the column even when the call button renders nothing, as it does for national
 * staff.
 */
const CallBlock = styled.div`
  width: 80%;
`;

/** On a phone "Need Help?" closes the side menu, so focus goes back to the button that opens it. */
const menuButton = () => document.querySelector<HTMLElement>('.topbar button[aria-label="Menu"]');

/** Where to find answers: the help centre, or a call to the league operator. */
export function HelpModal({ close }: HelpModalProps) {
  // The menu button is passed as a function, so it is looked up when focus returns and not when
  // the dialog renders. If the help centre address comes back as null, the anchor is rendered
  // without an href.
  return (
    <Modal title="Looking for answers?" close={close} modalWidth="430px" returnFocus={menuButton}>
      <Column>
        <HelpCentreButton className="btn raised waves-effect">
          <a href={safeExternalUrl(outsideAddresses.helpCentre) ?? undefined}>
            <i className="glyphicons glyphicons-search" />
            <span>
              Help Center
              <small>Video Tutorials &amp; FAQ</small>
            </span>
          </a>
        </HelpCentreButton>
        <CallBlock>
          <CallLeagueOperatorButton />
        </CallBlock>
        <button
          type="button"
          className="btn raised btn-default waves-effect waves-light btn-block"
          onClick={close}
        >
          Cancel
        </button>
      </Column>
    </Modal>
  );
}

export default HelpModal;
