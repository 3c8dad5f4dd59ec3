import styled from 'styled-components';

export type FlexRowProps = {
  /** Spread the items with space between them. */
  between?: boolean;
  /** Spread the items with equal space around them (only without `between`). */
  evenly?: boolean;
  /** Centre the items on the cross axis. */
  vcenter?: boolean;
  column?: boolean;
  /** A row from the end (only without `column`). */
  reverse?: boolean;
  /** A margin text such as "10px 0". */
  margin?: string;
  /** Grow and shrink to fill the container. */
  auto?: boolean;
  /** Pack wrapped lines at the cross end. */
  end?: boolean;
};

const OWN_PROPS = new Set([
  'between',
  'evenly',
  'vcenter',
  'column',
  'reverse',
  'margin',
  'auto',
  'end',
]);

const justify = (p: FlexRowProps) => {
  if (p.between) return 'space-between';
  if (p.evenly) return 'space-evenly';
  return 'flex-start';
};

const direction = (p: FlexRowProps) => {
  if (p.column) return 'column';
  if (p.reverse) return 'row-reverse';
  return 'row';
};

/** The general flex container of the member pages; other containers build on it. */
export const FlexRow = styled.div.withConfig({
  shouldForwardProp: (prop) => !OWN_PROPS.has(prop),
})<FlexRowProps>`
  display: flex;
  flex-direction: ${direction};
  justify-content: ${justify};
  ${(p) => (p.vcenter ? 'align-items: center;' : '')}
  align-content: ${(p) => (p.end ? 'flex-end' : 'flex-start')};
  ${(p) => (p.margin ? `margin: ${p.margin};` : '')}
  ${(p) => (p.auto ? 'flex: 1 1 auto;' : '')}

  @media print {
    padding: 0 20px;
  }
`;

export default FlexRow;
