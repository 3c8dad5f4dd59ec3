import type { HTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { maxWidthQueries } from '../theme/Theme';

const Section = styled.section<{ $mobile?: boolean }>`
  @media print {
    display: none !important;
  }
  ${({ $mobile }) =>
    $mobile &&
    css`
      ${maxWidthQueries[0]} {
        display: none;
      }
    `}
`;

export interface NoPrintSectionProps extends HTMLAttributes<HTMLElement> {
  children?: ReactNode;
  /** Also hidden on phones (up to 576 px). */
  mobile?: boolean;
}

/** A section left out of printouts. */
export function NoPrintSection({ mobile, children, ...rest }: NoPrintSectionProps) {
  return (
    <Section data-no-print="" {...rest} $mobile={mobile}>
      {children}
    </Section>
  );
}

export default NoPrintSection;
