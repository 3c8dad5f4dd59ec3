/*
 * Asks whether wheelchair access is needed, using a two-option radio group. The answer is held by
 * the parent: it comes in as a boolean or number, is reduced to 1 or 0 for the group, and goes
 * back out as 1 or 0.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { maxWidthQueries } from '@/kit/theme/Theme';
import { ParagraphText } from '@/kit/typography/ParagraphText';
import { RadioGroup, type RadioOption } from './RadioGroup';

/**
 * RadioGroup matches ids with strict equality, so these must stay numbers.
 */
export const WHEELCHAIR_OPTIONS: readonly RadioOption[] = [
  { id: 1, label: 'Request wheelchair access' },
  { id: 0, label: 'Not needed' },
];

export interface WheelchairQuestionProps {
  onChange: (choice: 1 | 0) => void;
  /**
   * True and 1 select the request; false, 0 and undefined all show as not needed.
   */
  selection?: boolean | number;
  disabled?: boolean;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 4rem;
`;

// Room between the two choices and a tap height for each; the page's rem is only 10 px.
const ItemSpace = styled.div`
  margin-right: 20px;

  label {
    gap: 4px;
    min-height: 32px;
  }

  ${maxWidthQueries[0]} {
    width: 100%;
  }
`;

/**
 * Kept at module level so its identity is stable; defined during render, it would make React
 * remount the radios each time.
 */
const Item = ({ children }: { children?: ReactNode }) => <ItemSpace>{children}</ItemSpace>;

export function WheelchairQuestion({ onChange, selection, disabled }: WheelchairQuestionProps) {
  return (
    <Row>
      <ParagraphText style={{ fontWeight: 'bold' }}>Wheelchair access: </ParagraphText>
      <RadioGroup
        options={WHEELCHAIR_OPTIONS}
        legendDescription="Wheelchair accessable table request"
        groupName="wheelchairRequest"
        selection={selection === true || selection === 1 ? 1 : 0}
        onChange={(id) => onChange(id === 1 ? 1 : 0)}
        ItemComponent={Item}
        disabled={disabled}
      />
    </Row>
  );
}

export default WheelchairQuestion;
