import {
  isValidElement,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { maxWidthQueries } from '../theme/Theme';
import { ModalBackdrop } from './ModalBackdrop';
import { useDialogFocus } from './useDialogFocus';

/** Attached first, shown a moment later, so the fade-in has a start to run from. */
export const MODAL_SHOW_DELAY_MS = 100;
export const MODAL_ELEMENT_ID = 'modal';

const Dialog = styled.div<{ $width: string }>`
  display: flex;
  flex-direction: column;
  width: ${({ $width }) => $width};
  max-width: 1000px;
  max-height: 80vh;
  margin: 30px 10px 0;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 4px;
  overflow: hidden;
  box-shadow: 0 5px 15px rgba(0, 0, 0, 0.5);

  ${maxWidthQueries[1]} {
    width: 100%;
    height: 100%;
    max-width: none;
    max-height: none;
    margin: 0;
    border-radius: 0;
  }
`;

const Header = styled.div`
  display: flex;
  flex-direction: row-reverse;
  align-items: center;
  justify-content: space-between;
  flex: none;
  padding: 12px 15px;
  background-color: ${({ theme }) => theme.colors.primary};
  color: ${({ theme }) => theme.colors.textOnBg.primary};

  .panel-title {
    margin: 0;
    color: inherit;
  }
`;

const CloseLink = styled.a`
  color: inherit;
  font-size: 26px;
  line-height: 1;
  cursor: pointer;

  &:hover,
  &:focus {
    color: inherit;
    text-decoration: none;
    opacity: 0.8;
  }
`;

const Content = styled.div<{ $padding: string }>`
  flex: 1 1 auto;
  min-height: 0;
  overflow-y: auto;
  padding: ${({ $padding }) => $padding};
`;

export interface ModalProps {
  close: () => void;
  /** A text for the kit's header bar, or a complete header view. */
  title?: ReactNode;
  children?: ReactNode;
  contentPadding?: string;
  modalWidth?: string;
  /** The route location: a change of its path closes the dialog. */
  location?: { pathname: string } | null;
  /** The dialog's name when `title` is a complete header view (a text title names it by itself). */
  label?: string;
  /** Escape calls it. The kit's dialog closes on no key by itself; an owner may ask for Escape. */
  onEscape?: () => void;
  /** Where focus goes back when the control that opened the dialog can no longer take it. */
  returnFocus?: () => HTMLElement | null | undefined;
}

function hostElement(): HTMLElement {
  return document.getElementById(MODAL_ELEMENT_ID) ?? document.body;
}

/** A dialog drawn into the page element "modal", above the page frame whatever the screen's layout. */
export function Modal({
  close,
  title,
  children,
  contentPadding = '20px',
  modalWidth = '100%',
  location,
  label,
  onEscape,
  returnFocus,
}: ModalProps) {
  const [element] = useState(() => document.createElement('div'));
  const dialog = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogFocus(dialog, { onEscape, returnFocus });
  const [shown, setShown] = useState(false);
  const lastPath = useRef<string | undefined>(location?.pathname);
  const closeRef = useRef(close);
  closeRef.current = close;

  useLayoutEffect(() => {
    const host = hostElement();
    host.appendChild(element);
    const timer = setTimeout(() => setShown(true), MODAL_SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      element.remove();
    };
  }, [element]);

  const path = location?.pathname;
  useEffect(() => {
    const before = lastPath.current;
    lastPath.current = path;
    // A change of query or fragment alone keeps the dialog open.
    if (path !== undefined && path !== before) closeRef.current();
  }, [path]);

  const completeHeader = isValidElement(title);
  const hasTitleText = !completeHeader && title !== undefined && title !== null && title !== false;
  const header = completeHeader ? (
    title
  ) : (
    <Header>
      <CloseLink
        href="#"
        role="button"
        aria-label="Close"
        onClick={(event) => {
          event.preventDefault();
          close();
        }}
      >
        ×
      </CloseLink>
      {hasTitleText ? (
        <h4 className="panel-title" id={titleId}>
          {title}
        </h4>
      ) : null}
    </Header>
  );

  return createPortal(
    <ModalBackdrop show={shown}>
      <Dialog
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby={hasTitleText ? titleId : undefined}
        aria-label={hasTitleText ? undefined : label}
        tabIndex={-1}
        $width={modalWidth}
      >
        {header}
        <Content $padding={contentPadding}>{children}</Content>
      </Dialog>
    </ModalBackdrop>,
    element,
  );
}

export default Modal;
