/*
 * Shows the two consents of the registration form, each with a link to the text it refers to. Both
 * boxes are controlled by the shared form state: a click writes the new value through setField,
 * and the next render shows it.
 */
import styled from 'styled-components';
import { outsideAddresses } from '@/core/config/AppConfig';
import { ExternalLink } from '@/kit/layout/ExternalLink';
import { LabeledCheckbox } from '@/kit/widgets/LabeledCheckbox';
import { useForm } from '../form/useForm';
import { RegistrationFormKey } from '../registrationRules';

export const RULES_PAGE_PATH = '/vlm-combined-rules/';
export const RELEASE_PAGE_PATH = '/vlm-release-of-liability/';

const Spaced = styled.div`
  margin-top: 4rem;
`;

const GAP = { marginTop: '.5rem' };

export function WaiverCheckboxes({ disabled }: { disabled?: boolean }) {
  const { state, setField } = useForm();
  const site = outsideAddresses.publicWebsite;
  // Comparing with true turns an unset field into false, so the box starts unchecked and stays
  // controlled.
  const rules = state.RULES_PARTICIPATION === true;
  const release = state.LIABILITY_RELEASE === true;
  // The handlers store the opposite of the rendered value: undefined renders as false, so a first
  // click stores true and a second stores false. Make one setField call per event, because it
  // copies the last rendered record and a second call would undo the first.
  return (
    <Spaced>
      <LabeledCheckbox
        id="acknowledgement"
        checked={rules}
        disabled={disabled}
        containerStyle={GAP}
        onChange={() => setField(RegistrationFormKey.RULES_PARTICIPATION)(!rules)}
      >
        I agree to follow and be governed by the{' '}
        <ExternalLink to={`${site}${RULES_PAGE_PATH}`}>
          Tournament Rules, VLM’s Standard Rules, and the Tournament Dress Code
        </ExternalLink>
      </LabeledCheckbox>
      <LabeledCheckbox
        id="liability-release"
        checked={release}
        disabled={disabled}
        containerStyle={GAP}
        onChange={() => setField(RegistrationFormKey.LIABILITY_RELEASE)(!release)}
      >
        I grant the following{' '}
        <ExternalLink to={`${site}${RELEASE_PAGE_PATH}`}>
          Release of Liability and Graphic/Video/Audio/Media Appearance Release
        </ExternalLink>
      </LabeledCheckbox>
    </Spaced>
  );
}

export default WaiverCheckboxes;
