/*
 * Lays out one alias's lifetime figures as labelled lines, with the last date played at the foot.
 * It fetches and adds up nothing; the caller decides through null props which counters belong to
 * the format. The first three lines are present whatever their value, with a dash for a missing
 * one, whereas a `StatLine` without a number disappears.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import { FlexRow } from '@/kit/widgets';
import { HelpIcon } from '../shared/HelpIcon';
import { HoverTooltip } from '../shared/HoverTooltip';

const Label = styled.span`
  font-weight: bold;
`;

const Line = styled(FlexRow)`
  padding: 4px 0;
  border-bottom: 1px solid ${({ theme }) => theme.colors.light};
`;

const Info = styled.span`
  color: ${({ theme }) => theme.colors.info};
`;

const Muted = styled(FlexRow)`
  color: ${({ theme }) => theme.colors.muted};
  padding-top: 6px;
`;

const DASH = ' - ';

/**
 * A value of 0 counts as no figure: 0, null and undefined give the dash, while 1.5 is shown as it
 * is.
 */
const orDash = (value: number | null | undefined): ReactNode =>
  value === null || value === undefined || value === 0 ? DASH : value;

function DetailLine({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Line between vcenter>
      <Label>{label}</Label>
      <span>{children}</span>
    </Line>
  );
}

/** One counter; left out when it is not a number, " - " when it is 0. */
export function StatLine({ num, text }: { num: number | null | undefined; text: string }) {
  // This check is what hides the other format's counters, which arrive as null.
  if (typeof num !== 'number' || Number.isNaN(num)) return null;
  return <DetailLine label={`${text} `}>{num === 0 ? DASH : num}</DetailLine>;
}

export interface LifetimeDetailListProps {
  dShot?: number | null;
  cla?: number | null;
  mp2years?: number | null;
  lastDate?: string | null;
  breakAndRun?: number | null;
  eightOnBreak?: number | null;
  nineOnSnap?: number | null;
  /**
   * Shares the label "Mini Slams" with `nineMinislams`, so a caller passes a number for one of
   * them at most, or two lines read alike.
   */
  eightMinislams?: number | null;
  nineMinislams?: number | null;
  rackless?: number | null;
  shutouts?: number | null;
}

export function LifetimeDetailList(props: LifetimeDetailListProps) {
  // An empty or missing result falls back to the dash in the last line.
  const lastDate = formatServerTime(props.lastDate, 'MM/DD/YYYY');
  return (
    <div data-testid="lifetime-detail">
      <DetailLine label="Defensive shot avg lifetime">{orDash(props.dShot)}</DetailLine>
      <DetailLine label="Championship lowest attainable">
        {props.cla ? <Info>{props.cla}</Info> : DASH}
      </DetailLine>
      <DetailLine
        label={
          <>
            Matches played in last 2 years
            <HoverTooltip tip="Excludes local qualifier board matches">
              <HelpIcon />
            </HoverTooltip>
          </>
        }
      >
        {orDash(props.mp2years)}
      </DetailLine>
      <StatLine num={props.breakAndRun} text="Break-and-Run" />
      <StatLine num={props.eightOnBreak} text="8-on-the-Break" />
      <StatLine num={props.nineOnSnap} text="9-on-the-Snap" />
      <StatLine num={props.eightMinislams} text="Mini Slams" />
      <StatLine num={props.nineMinislams} text="Mini Slams" />
      <StatLine num={props.rackless} text="Rackless" />
      <StatLine num={props.shutouts} text="Shutouts" />
      <Muted reverse>{`Last Date Played ${lastDate || DASH}`}</Muted>
    </div>
  );
}

export default LifetimeDetailList;
