// The stats display kit of the member page's lifetime and session figures.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { SectionLabel } from '@/kit/layout';
import { CountUpNumber, FlexRow, PercentRing } from '@/kit/widgets';

/**
 * Stacked below 576px. From there on the children sit side by side once two widths of 400px fit,
 * and wrap to a new line otherwise.
 */
export const StatColumns = styled.div`
  display: flex;
  flex-direction: column;

  @media (min-width: 576px) {
    flex-flow: row wrap;

    & > * {
      flex: 1 1 400px;
      min-width: 400px;
    }
  }
`;

export const StatCell = styled.div`
  text-align: center;
  margin: 10px 5px;
`;

/**
 * The 10px taken off each basis matches StatCell's left and right margins of 5px. In a 900px grid
 * a cell is 290px plus 10px of margin, so exactly three fit; from a 992px viewport it is four.
 */
export const StatGrid = styled.div`
  display: flex;
  flex-wrap: wrap;

  & > * {
    flex: 0 0 calc(100% / 3 - 10px);
  }

  @media (min-width: 992px) {
    & > * {
      flex-basis: calc(25% - 10px);
    }
  }
`;

export const StatBar = styled.nav``;

const BigNumber = styled.div`
  font-size: 40px;
  font-weight: 600;
  letter-spacing: -1px;
  line-height: 1.1;
`;

/**
 * The colour goes to the surrounding SectionLabel, and BigNumber sets only the size and weight of
 * the text.
 */
export function BigStatNumber({
  color = 'info',
  children,
}: {
  color?: string;
  children?: ReactNode;
}) {
  return (
    <SectionLabel color={color}>
      <BigNumber>{children}</BigNumber>
    </SectionLabel>
  );
}

/**
 * Hands num on unchanged, null included, whereas WonPlayedRing and ActiveYearsTotals replace a
 * missing number with 0 first.
 */
export function StatBox({
  num,
  children,
}: {
  num: number | null | undefined;
  children?: ReactNode;
}) {
  return (
    <StatCell>
      <SectionLabel color="pureBlack">{children}</SectionLabel>
      <BigStatNumber>
        <CountUpNumber num={num} />
      </BigStatNumber>
    </StatCell>
  );
}

/** won / played × 100, 0 without matches played. */
export function winPercentage(won: number | null | undefined, played: number | null | undefined) {
  // A missing or zero played count divides by zero and yields NaN or Infinity; the finite check
  // turns both into 0. 3 won of 4 played gives 75.
  const value = ((won ?? 0) / (played ?? 0)) * 100;
  return Number.isFinite(value) ? value : 0;
}

/**
 * The ring gets the raw counts because winPercentage does its own null handling, so a missing
 * count reads as 0 in the numbers and in the ring alike.
 */
export function WonPlayedRing({ won, played }: { won?: number | null; played?: number | null }) {
  return (
    <FlexRow evenly vcenter>
      <StatCell>
        <SectionLabel color="pureBlack">Won</SectionLabel>
        <BigStatNumber>
          <CountUpNumber num={won ?? 0} />
        </BigStatNumber>
      </StatCell>
      <StatCell>
        <PercentRing percentage={winPercentage(won, played)} decibels={100} />
      </StatCell>
      <StatCell>
        <SectionLabel color="pureBlack">Played</SectionLabel>
        <BigStatNumber>
          <CountUpNumber num={played ?? 0} />
        </BigStatNumber>
      </StatCell>
    </FlexRow>
  );
}

/**
 * The caller works out both figures: played is shown as the active years, and a missing
 * consecutive count is shown as 0.
 */
export function ActiveYearsTotals({
  played,
  consecutive,
}: {
  played: number;
  consecutive?: number | null;
}) {
  return (
    <FlexRow evenly data-testid="active-years">
      <StatCell>
        <SectionLabel color="pureBlack">Consecutive Active Years</SectionLabel>
        <BigStatNumber>
          <CountUpNumber num={consecutive ?? 0} />
        </BigStatNumber>
      </StatCell>
      <StatCell>
        <SectionLabel color="pureBlack">Active Years</SectionLabel>
        <BigStatNumber>
          <CountUpNumber num={played} />
        </BigStatNumber>
      </StatCell>
    </FlexRow>
  );
}
