import { createContext, useContext } from 'react';
import type { FormatType } from '../common/matchShapes';

export interface DivisionTypeValue {
  /** The format of the match's division; it decides what the breakout shows. */
  divisionType: FormatType | undefined;
}

export const DivisionTypeContext = createContext<DivisionTypeValue>({ divisionType: undefined });

export function useDivisionType(): FormatType | undefined {
  return useContext(DivisionTypeContext).divisionType;
}
