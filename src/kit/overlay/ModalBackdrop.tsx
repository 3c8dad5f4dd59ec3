import type { ReactNode } from 'react';
import styled from 'styled-components';

export const MODAL_FADE_MS = 150;
/** How far the dialog rises while it fades in. */
const RISE_PX = 50;
const SAFE_TOP = 'env(safe-area-inset-top, 0px)';

const Layer = styled.div<{ $show: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 1050;
  display: flex;
  justify-content: center;
  align-items: flex-start;
  background-color: rgba(0, 0, 0, 0.6);
  opacity: ${({ $show }) => ($show ? 1 : 0)};
  /* Shown, the content starts below the top safe-area inset; hidden, 50 px lower than that. */
  padding-top: ${({ $show }) => ($show ? SAFE_TOP : `calc(${SAFE_TOP} + ${RISE_PX}px)`)};
  transition:
    opacity ${MODAL_FADE_MS}ms ease-out,
    padding-top ${MODAL_FADE_MS}ms ease-out;
`;

export interface ModalBackdropProps {
  show: boolean;
  children?: ReactNode;
  className?: string;
}

/** The dimmed layer over the whole window. A click on it does nothing by design. */
export function ModalBackdrop({ show, children, className }: ModalBackdropProps) {
  return (
    <Layer className={className} $show={show} data-shown={show ? 'true' : 'false'}>
      {children}
    </Layer>
  );
}

export default ModalBackdrop;
