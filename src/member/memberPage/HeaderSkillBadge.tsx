/*
 * Draws one skill level of the player header, a numbered badge above its caption in the same
 * colour.
 */
import styled from 'styled-components';
import { SkillLevelBadge } from '@/kit/widgets';

export const HEADER_BADGE_COLOR = '#1199ff';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 50px;
`;

/**
 * Without nowrap a caption such as "8 & 9 SL" could break inside the 50px column.
 */
const Caption = styled.span`
  color: ${HEADER_BADGE_COLOR};
  font-weight: bold;
  font-size: 10px;
  white-space: nowrap;
`;

export interface HeaderSkillBadgeProps {
  num: number;
  text: string;
}

export function HeaderSkillBadge({ num, text }: HeaderSkillBadgeProps) {
  return (
    <Column>
      <SkillLevelBadge fillColor={HEADER_BADGE_COLOR} num={num} />
      <Caption>{text}</Caption>
    </Column>
  );
}

export default HeaderSkillBadge;
