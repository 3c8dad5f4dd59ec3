/*
 * Shows the skill levels of a completed registration as read-only badges. The plural component
 * pairs each level with its label and hands the pairs that have a level to the singular one, which
 * lays out one row.
 */
import styled from 'styled-components';
import { colors } from '@/kit/theme/Theme';
import { SubtitleText } from '@/kit/typography/SubtitleText';
import { SkillLevelBadge } from '@/kit/widgets/SkillLevelBadge';
import type { RegisteredData } from '../registrationRules';
import { BADGE_LABELS } from '../skillLevelSlots';

const Row = styled.div`
  display: flex;
  align-items: center;
  margin-top: 1rem;
`;

const Badge = styled.div`
  width: 8rem;
  margin-right: 1rem;
`;

export function RegisteredSkillBadge({ level, type }: { level: number; type: string }) {
  return (
    <Row data-part="registered-skill-badge">
      <Badge>
        <SkillLevelBadge num={level} fillColor={colors.primary} />
      </Badge>
      <SubtitleText style={{ fontWeight: 500 }}>{type}</SubtitleText>
    </Row>
  );
}

export function RegisteredSkillBadges({ registeredData }: { registeredData: RegisteredData }) {
  // The const assertion keeps each pair a tuple, so the map below sees a level and a label instead
  // of a mix of both types.
  const badges = [
    [registeredData.eightCertLevel, BADGE_LABELS.EIGHT],
    [registeredData.nineCertLevel, BADGE_LABELS.NINE],
    [registeredData.mastersCertLevel, BADGE_LABELS.MASTERS],
  ] as const;
  // A null, undefined or 0 level gives no row. Labels double as keys, so they must stay distinct.
  return (
    <>
      {badges.map(([level, label]) =>
        level ? <RegisteredSkillBadge key={label} level={level} type={label} /> : null,
      )}
    </>
  );
}

export default RegisteredSkillBadges;
