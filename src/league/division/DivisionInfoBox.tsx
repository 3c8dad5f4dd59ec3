/*
 * Shows when a division plays and in which format, loaded by its own small query. The query result
 * goes whole into a view wrapped by the loading helper, which draws the lines from it. Paper and
 * screen get different markup: one compact centred line for print, two labelled lines for the
 * screen.
 */
import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { formatServerTime } from '@/kit/date';
import { withLoading, type ReadState } from '@/kit/feedback';
import { CardBox } from '@/kit/layout';
import { PrintOnly } from '@/kit/print';
import { DIVISION_LAYOUT_INFO, type DivisionLayoutInfoData } from './DivisionPage.documents';

/**
 * On paper the card loses its frame and spacing, so the print line reads as plain centred text.
 */
const PRINT_STYLE = { border: 'none', padding: 0, marginBottom: 0, textAlign: 'center' } as const;

/**
 * Hidden in print, where the PrintOnly line already gives the same facts.
 */
const ScreenLine = styled.div`
  color: ${({ theme }) => theme.colors.black};
  font-size: ${({ theme }) => theme.textSize.small};

  @media print {
    display: none;
  }
`;

/**
 * Children are optional because the box is also drawn empty, when the answer holds no division.
 */
function InfoBox({ children }: { children?: ReactNode }) {
  return <CardBox printStyle={PRINT_STYLE}>{children}</CardBox>;
}

interface InfoViewProps {
  data: ReadState & { data?: DivisionLayoutInfoData };
}

function DivisionInfoLines({ data }: InfoViewProps) {
  const division = data.data?.division;
  if (!division) return <InfoBox />;
  // The time of play is the venue's clock time, so it is shown at the offset the server sent.
  const time = (pattern: string) => formatServerTime(division.timeOfPlay, pattern);
  return (
    <InfoBox>
      <PrintOnly>
        {division.nightOfPlay} {time('h:mma')} - {division.format}
      </PrintOnly>
      <ScreenLine>
        <b>Format:</b> {division.format}
      </ScreenLine>
      <ScreenLine>
        <b>Day/Time:</b> {division.nightOfPlay} {time('h:mm a')}
      </ScreenLine>
    </InfoBox>
  );
}

/**
 * InfoBox is handed to the loading helper as well, and is the same box the loaded lines use.
 */
const DivisionInfoView = withLoading(InfoBox)(DivisionInfoLines);

/** The division's format and its night and time of play. */
export function DivisionInfoBox({ id }: { id: number }) {
  const result = useQuery(DIVISION_LAYOUT_INFO, {
    variables: { id },
  });
  return <DivisionInfoView data={result} />;
}

export default DivisionInfoBox;
