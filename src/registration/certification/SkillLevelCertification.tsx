/*
 * Shows the skill level section of the registration, either as sliders or as badges. The sliders
 * read and write the shared form state, while the badges show the registered data passed in as a
 * prop. It must be rendered inside a FormProvider, since useForm throws otherwise.
 */
import styled from 'styled-components';
import { ParagraphText } from '@/kit/typography/ParagraphText';
import { SubtitleText } from '@/kit/typography/SubtitleText';
import { useForm } from '../form/useForm';
import type { Entry, RegisteredData, RegistrationConfig } from '../registrationRules';
import { RegisteredSkillBadges } from './RegisteredSkillBadges';
import { SkillLevelSliders } from './SkillLevelSliders';

export interface SkillLevelCertificationProps {
  configs: readonly RegistrationConfig[];
  tournamentPlayers?: readonly Entry[] | null;
  registeredData: RegisteredData;
  editMode: boolean;
  regStatus?: string | null;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  margin-top: 4rem;
`;

export function SkillLevelCertification({
  configs,
  tournamentPlayers,
  registeredData,
  editMode,
  regStatus,
}: SkillLevelCertificationProps) {
  const { state, setField } = useForm();
  // One config with a skill level is enough to show the section; an empty list hides it. The
  // return stays after useForm because hooks must run in the same order on every render.
  if (!configs.some((config) => config.skillLevel)) return null;
  // Badges need both a registration date and editMode off; an undated entry gets sliders even with
  // editMode false.
  return (
    <Column>
      <SubtitleText>SKILL LEVEL CERTIFICATION</SubtitleText>
      <ParagraphText>
        Select the skill level that represents your Highest Skill Level (for definition see link
        below).
      </ParagraphText>
      {editMode || !registeredData.date ? (
        <SkillLevelSliders
          onChange={setField}
          payload={state}
          tournamentPlayers={tournamentPlayers ?? []}
          regStatus={regStatus}
        />
      ) : (
        <RegisteredSkillBadges registeredData={registeredData} />
      )}
    </Column>
  );
}

export default SkillLevelCertification;
