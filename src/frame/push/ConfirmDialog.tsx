/*
 * Draws a two-button question through a portal into a div that the component makes and attaches
 * itself. The div joins the page in a layout effect, the backdrop is switched to shown after a
 * short delay, and unmounting removes the div and clears the timer. The buttons only call `close`
 * and `ok`; the dialog does not hide itself, so the owner must stop rendering it.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { MODAL_ELEMENT_ID, MODAL_SHOW_DELAY_MS } from '@/kit/overlay/Modal';
import { ModalBackdrop } from '@/kit/overlay/ModalBackdrop';
import { useDialogFocus } from '@/kit/overlay/useDialogFocus';

export interface ConfirmDialogProps {
  closeText: string;
  close: () => void;
  okText: string;
  ok: () => void;
  /** The dialog's name, as its content's heading reads. */
  label?: string;
  children?: ReactNode;
}

const Centre = styled(ModalBackdrop)`
  align-items: center;
`;

const Box = styled.div`
  width: calc(100% - 20px);
  max-width: 450px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 4px;
`;

const Buttons = styled.div`
  display: flex;

  button {
    flex: 1 1 0;
    padding: 14px 10px;
    border: none;
    color: ${({ theme }) => theme.colors.white};
  }
`;

const CloseButton = styled.button`
  background-color: ${({ theme }) => theme.colors.black};
`;

const OkButton = styled.button`
  background-color: ${({ theme }) => theme.colors.success};
  font-weight: 700;
`;

/** A centred dialog with a close and an ok button, in an element of its own under "modal". */
export function ConfirmDialog({
  closeText,
  close,
  okText,
  ok,
  label,
  children,
}: ConfirmDialogProps) {
  // The initializer runs once per mount, so redraws keep the same portal target; a new div each
  // time would remount the content and lose its state.
  const [element] = useState(() => document.createElement('div'));
  const [shown, setShown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useDialogFocus(box);

  useLayoutEffect(() => {
    // Falls back to the body when the page has no modal element; left detached, the div would draw
    // nothing on screen.
    (document.getElementById(MODAL_ELEMENT_ID) ?? document.body).appendChild(element);
    // Shown a moment after it is attached, so that it fades in.
    const timer = setTimeout(() => setShown(true), MODAL_SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      element.remove();
    };
  }, [element]);

  return createPortal(
    <Centre show={shown}>
      <Box ref={box} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1}>
        {children}
        <Buttons>
          <CloseButton type="button" onClick={close}>
            {closeText}
          </CloseButton>
          <OkButton type="button" onClick={ok}>
            {okText}
          </OkButton>
        </Buttons>
      </Box>
    </Centre>,
    element,
  );
}

export default ConfirmDialog;
