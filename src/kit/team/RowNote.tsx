import type { ReactNode } from 'react';
import styled from 'styled-components';
import { responsiveStyle } from '../theme/responsiveStyle';

export type RowNoteProps = {
  /** Drawn in the theme's warning colour. */
  old?: boolean;
  right?: boolean;
  children?: ReactNode;
  className?: string;
};

// Spans inside a note are extra detail: hidden on phones, inline from the first breakpoint up.
const [spanStyle] = responsiveStyle({ display: ['none', 'inline'], whiteSpace: 'nowrap' });

const Note = styled.div<{ $old?: boolean; $right?: boolean }>`
  display: block;
  font-size: 12px;
  font-style: italic;
  white-space: nowrap;
  ${(p) => (p.$old ? `color: ${p.theme.colors.warning};` : '')}
  ${(p) => (p.$right ? 'text-align: right;' : '')}

  & > span {
    ${spanStyle}
  }
`;

/** A small italic one-line note in a team row. */
export function RowNote({ old, right, children, className }: RowNoteProps) {
  return (
    <Note $old={old} $right={right} className={className}>
      {children}
    </Note>
  );
}

export default RowNote;
