// The checks the screen walk runs on every screen it opens; each lives in a module of its own.
import type { ScreenCheck } from '../types';
import { axeCheck } from './axe';
import { fitCheck } from './fit';
import { glyphsCheck } from './glyphs';
import { requestsCheck } from './requests';
import { shiftCheck } from './shift';

export const SCREEN_CHECKS: readonly ScreenCheck[] = [
  fitCheck,
  glyphsCheck,
  axeCheck,
  requestsCheck,
  shiftCheck,
];
