/*
 * Turns the player's entries into one slider per slot returned by skillLevelSlots. The slot's
 * format is the form key in both directions: the value is read from the payload under it, and
 * changes are written back to it.
 */
import type { RegistrationFormKey, RegistrationFormState, Entry } from '../registrationRules';
import { skillLevelSlots } from '../skillLevelSlots';
import type { FormValue } from '../form/formContext';
import { SkillLevelSlider } from './SkillLevelSlider';

export interface SkillLevelSlidersProps {
  /**
   * Called in two steps: the key during render, then the level when the slider moves.
   */
  onChange: FormValue['setField'];
  payload: RegistrationFormState;
  tournamentPlayers: readonly Entry[];
  regStatus?: string | null;
}

export function SkillLevelSliders({
  onChange,
  payload,
  tournamentPlayers,
  regStatus,
}: SkillLevelSlidersProps) {
  // Without entries there is nothing to derive slots from.
  if (tournamentPlayers.length === 0) return null;
  return (
    <>
      {skillLevelSlots(tournamentPlayers, regStatus).map((slot) => (
        <SkillLevelSlider
          key={slot.format}
          title={slot.title}
          range={slot.range}
          minValue={slot.minimum}
          value={payload[slot.format]}
          onChange={onChange(slot.format satisfies RegistrationFormKey)}
        />
      ))}
    </>
  );
}

export default SkillLevelSliders;
