/*
 * Explains in a dialog why a match has no score yet. It keeps no open state: the parent shows it
 * by mounting it and hides it through close.
 */
import { Modal } from '@/kit/overlay';

export interface UnscoredMatchModalProps {
  close: () => void;
}

/**
 * Each text also serves as its React key, so the entries must differ.
 */
export const UNSCORED_REASONS = [
  'The scoresheet has not arrived to the League Operator yet. This happens when scoresheets have to go through the mail.',
  'The match was not actually played and has yet to be rescheduled.',
  'The League Operator has the scoresheet but has not input into our system yet.',
];

/** Why a match may still be unscored. */
export function UnscoredMatchModal({ close }: UnscoredMatchModalProps) {
  return (
    <Modal close={close} title="What Does This Mean?">
      <h4>Match may be unscored for several reasons:</h4>
      <ul>
        {UNSCORED_REASONS.map((reason) => (
          <li key={reason}>{reason}</li>
        ))}
      </ul>
    </Modal>
  );
}

export default UnscoredMatchModal;
