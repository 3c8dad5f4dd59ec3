import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';

export interface ImageLightboxProps {
  src: string;
  onClose: () => void;
}

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 2000;
  display: flex;
  align-items: center;
  justify-content: center;
  background: rgba(0, 0, 0, 0.85);
  overflow: auto;
`;

const Picture = styled.img<{ $zoomed: boolean }>`
  max-width: ${({ $zoomed }) => ($zoomed ? 'none' : '92vw')};
  max-height: ${({ $zoomed }) => ($zoomed ? 'none' : '92vh')};
  cursor: ${({ $zoomed }) => ($zoomed ? 'zoom-out' : 'zoom-in')};
`;

const CloseButton = styled.button`
  position: fixed;
  top: 12px;
  right: 16px;
  border: 0;
  background: transparent;
  color: #fff;
  font-size: 36px;
  line-height: 1;
  cursor: pointer;
`;

/** A picture over the whole screen: a click zooms it; "×", Escape or a click beside it closes. */
export function ImageLightbox({ src, onClose }: ImageLightboxProps) {
  const [zoomed, setZoomed] = useState(false);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  return createPortal(
    <Backdrop
      role="dialog"
      aria-modal="true"
      aria-label="Picture"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <Picture src={src} alt="" $zoomed={zoomed} onClick={() => setZoomed((z) => !z)} />
      <CloseButton type="button" aria-label="Close" onClick={onClose}>
        ×
      </CloseButton>
    </Backdrop>,
    document.body,
  );
}

export default ImageLightbox;
