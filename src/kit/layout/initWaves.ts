import * as Waves from 'node-waves';

let started = false;

/** Starts the touch ripple of every "waves-effect" element; the entry calls it once. */
export function initWaves(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  Waves.init();
}
