/*
 * Turns a few layout props into theme-based CSS for a bordered box. `CardBox` passes its `style`
 * on inline and also copies the padding and background colour from it into the styled root. The
 * root reads `theme.colors.cardBox` without a fallback, so it needs a theme provider above it.
 */
import type { CSSProperties, ReactNode } from 'react';
import styled, { css, type CSSObject } from 'styled-components';

export interface CardBoxProps {
  children?: ReactNode;
  flex?: boolean;
  margin?: string;
  center?: boolean;
  /** Applied inline; its padding and background colour also drive the box's own rules. */
  style?: CSSProperties;
  /** Extra rules for print. */
  printStyle?: CSSObject;
  className?: string;
}

interface BoxStyleProps {
  $flex?: boolean;
  $margin?: string;
  $center?: boolean;
  $padding?: CSSProperties['padding'];
  $background?: string;
  $printStyle?: CSSObject;
}

/**
 * A number gains its unit, so 0 becomes `0px` and replaces the default; `undefined` passes through
 * and lets `??` choose `20px`.
 */
const px = (value: CSSProperties['padding']) => (typeof value === 'number' ? `${value}px` : value);

/**
 * The `$` prefix keeps these props off the DOM element. The print block comes last so that it
 * overrides the screen rules above it, though inline `style` still outranks it unless a print rule
 * is marked `!important`.
 */
export const CardBoxRoot = styled.div<BoxStyleProps>`
  position: relative;
  border: 1px solid ${({ theme }) => theme.colors.cardBox.border};
  border-radius: 5px;
  padding: ${({ $padding }) => px($padding) ?? '20px'};
  margin: ${({ $margin }) => $margin ?? '0 0 20px'};
  background-color: ${({ $background, theme }) => $background ?? theme.colors.white};
  ${({ $flex }) =>
    $flex &&
    css`
      display: flex;
    `}
  ${({ $center }) =>
    $center &&
    css`
      text-align: center;
    `}

  @media print {
    border-color: ${({ theme }) => theme.colors.cardBox.printBorder};
    ${({ $printStyle }) => $printStyle ?? {}}
  }
`;

/** The kit's plain bordered box with rounded corners. */
export function CardBox({
  children,
  flex,
  margin,
  center,
  style,
  printStyle,
  className,
}: CardBoxProps) {
  return (
    <CardBoxRoot
      className={className}
      style={style}
      $flex={flex}
      $margin={margin}
      $center={center}
      $padding={style?.padding}
      $background={style?.backgroundColor}
      $printStyle={printStyle}
    >
      {children}
    </CardBoxRoot>
  );
}

export default CardBox;
