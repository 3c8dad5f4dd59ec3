export { Modal, MODAL_SHOW_DELAY_MS } from './Modal';
export type { ModalProps } from './Modal';
export { ModalBackdrop } from './ModalBackdrop';
